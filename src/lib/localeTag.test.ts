import { localeTags } from './localeTag';

describe('localeTags', () => {
  it.each([
    { identifier: 'de_DE', tags: ['de-DE', 'de'] },
    { identifier: 'en', tags: ['en'] },
    // Java writes the script after "_#", and an empty region when there is none
    { identifier: 'sr_RS_#Latn', tags: ['sr-Latn-RS', 'sr'] },
    { identifier: 'sr__#Latn', tags: ['sr-Latn', 'sr'] },
    { identifier: 'zh_TW_#Hant_x-java', tags: ['zh-Hant-TW-x-java', 'zh'] },
    // Java's own variant "TH" is no BCP 47 variant; the extension says what it means
    { identifier: 'th_TH_TH_#u-nu-thai', tags: ['th-TH-u-nu-thai', 'th'] },
    { identifier: 'ar_EG_#u-nu-latn', tags: ['ar-EG-u-nu-latn', 'ar'] },
    { identifier: 'ca_ES_VALENCIA', tags: ['ca-ES-valencia', 'ca'] },
    { identifier: 'de__POSIX', tags: ['de-posix', 'de'] },
    // not as Java writes it: what a tag cannot hold is dropped
    { identifier: 'ar_EG_u_nu_latn', tags: ['ar-EG', 'ar'] },
    { identifier: 'EN_us', tags: ['en-US', 'en'] },
    // a browser's tag stands as it is
    { identifier: 'de-DE', tags: ['de-DE', 'de'] },
    { identifier: 'xx_YY', tags: ['xx-YY', 'xx'] },
    { identifier: '', tags: [] },
    { identifier: '_GB', tags: [] },
    { identifier: 'x'.repeat(10_000), tags: [] },
    { identifier: 42, tags: [] },
    { identifier: undefined, tags: [] },
  ])('makes $identifier the tags $tags', ({ identifier, tags }) => {
    expect(localeTags(identifier)).toEqual(tags);
  });
});

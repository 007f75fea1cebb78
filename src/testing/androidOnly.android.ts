/** `it` for a test that needs Android's own JavaScript, such as the date library's dialog. */
export const itOnAndroid: jest.It = it;

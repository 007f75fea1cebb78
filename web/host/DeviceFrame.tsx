import './DeviceFrame.css';

import type { Ref, RefObject } from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { FlowEnd } from './DevHost';
import type { DevicePreset } from './devicePresets';
import { Mark } from './Mark';

type Props = {
  preset: DevicePreset;
  /** The current opening; a new one mounts a new frame, so nothing survives. */
  openingId: number;
  end: FlowEnd | undefined;
  frameRef: Ref<HTMLIFrameElement>;
  onOpen: () => void;
};

/** Room kept under the device for its caption. */
const CAPTION_SPACE = 36;
/**
 * The smallest scale at which the flow's smallest texts stay readable. A window too short for
 * the whole device at this scale scrolls the stage instead of shrinking the device further.
 */
const READABLE_SCALE = 0.8;

/** Scale that shows the whole device in the stage, never above its real size. */
function useFitScale(stage: RefObject<HTMLElement | null>, width: number, height: number) {
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const element = stage.current;
    if (!element) return;
    const fit = () => {
      const style = getComputedStyle(element);
      const padX = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
      const padY = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
      // Measured from the page's top, not the stage's own height: stacked, the stage is as tall
      // as the device, which would never let it grow again.
      const top = element.getBoundingClientRect().top + window.scrollY;
      const roomY = window.innerHeight - top - padY - CAPTION_SPACE;
      const roomX = element.clientWidth - padX;
      const fitHeight = Math.max(READABLE_SCALE, roomY / height);
      setScale(Math.max(0.2, Math.min(1, roomX / width, fitHeight)));
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    window.addEventListener('resize', fit);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', fit);
    };
  }, [stage, width, height]);
  return scale;
}

const OUTCOME_MARKS = { saved: 'check', aborted: 'cross', back: 'arrowBack' } as const;

function Outcome({ end, onOpen }: { end: FlowEnd; onOpen: () => void }) {
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // Taking the frame down drops focus to the page; give it a sensible place instead, without
    // scrolling a stage that shows the device from its top.
    const active = document.activeElement;
    if (!active || active === document.body || active.tagName === 'IFRAME')
      button.current?.focus({ preventScroll: true });
  }, []);

  let title: string;
  let detail: string;
  if (end.kind === 'saved') {
    const { account } = end;
    title = `Saved “${account.accountName ?? ''}” (${account.accountTypeV3Mapping ?? '?'} / ${
      account.accountSubtypeV3Mapping ?? '?'
    })`;
    detail = 'The host added the new account to its chart of accounts and closed the flow.';
  } else if (end.kind === 'aborted') {
    title = 'Flow aborted';
    detail = 'The flow reported ABORTED through DravikModule.processResult; the host closed it.';
  } else {
    title = 'Host back action: flow closed';
    detail = 'No screen consumed the back press, so the host closed the flow.';
  }

  return (
    <div className={`outcome outcome-${end.kind}`} data-testid="host.outcome" role="status">
      <div className="outcome-mark" aria-hidden="true">
        <Mark name={OUTCOME_MARKS[end.kind]} size="28px" />
      </div>
      <p className="outcome-title">{title}</p>
      <p className="outcome-detail">{detail}</p>
      {end.kind === 'saved' && (
        <dl className="outcome-account">
          {Object.entries(end.account).map(([field, value]) => (
            <div key={field}>
              <dt>{field}</dt>
              <dd>{value === undefined ? 'undefined' : JSON.stringify(value)}</dd>
            </div>
          ))}
        </dl>
      )}
      <button
        type="button"
        className="button primary"
        ref={button}
        data-testid="host.outcome.open"
        onClick={onOpen}
      >
        Open Add Account
      </button>
    </div>
  );
}

/** The device: a bezel around a frame of exactly the preset's size, scaled down to fit. */
export function DeviceFrame({ preset, openingId, end, frameRef, onOpen }: Props) {
  const stage = useRef<HTMLDivElement>(null);
  const showDeviceTop = () => requestAnimationFrame(() => stage.current?.scrollTo({ top: 0 }));
  // The end of a flow shows its outcome from the device's top too.
  useEffect(() => {
    if (end) stage.current?.scrollTo({ top: 0 });
  }, [end]);
  const outerWidth = preset.width + 2 * preset.bezel;
  const outerHeight = preset.height + 2 * preset.bezel;
  const scale = useFitScale(stage, outerWidth, outerHeight);

  return (
    <div className="stage" ref={stage}>
      <div
        className="device-slot"
        style={{ width: outerWidth * scale, height: outerHeight * scale }}
      >
        <div
          className={`device device-${preset.id}`}
          style={{
            width: outerWidth,
            height: outerHeight,
            padding: preset.bezel,
            transform: scale === 1 ? undefined : `scale(${scale})`,
          }}
        >
          <div className="screen" style={{ width: preset.width, height: preset.height }}>
            {end ? (
              <Outcome end={end} onOpen={onOpen} />
            ) : (
              openingId > 0 && (
                <iframe
                  // The flow's first focus scrolls the stage to the field; the device's top,
                  // where the flow's toolbar is, is where a person looks first.
                  onLoad={showDeviceTop}
                  key={openingId}
                  ref={frameRef}
                  src="/web/device.html"
                  title="Add Account flow on the device"
                  data-testid="host.frame"
                  width={preset.width}
                  height={preset.height}
                  style={{ width: preset.width, height: preset.height }}
                />
              )
            )}
          </div>
        </div>
      </div>
      <p className="device-caption">
        {preset.label} · {preset.width} × {preset.height}
        {scale < 1 && <> · shown at {Math.round(scale * 100)}%</>}
      </p>
    </div>
  );
}

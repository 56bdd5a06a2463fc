/*
 * Draws the slider from a mutable `ValueSliderState` kept in a ref; React itself holds only a
 * counter that is raised to draw again. New props are handed to that state during render, and
 * layout effects then place the handles for the known width. Pointer and key events change the
 * state first and call `rebuild` after, and the next render reads positions, values and opacities
 * back from it. A change to the state without a `rebuild` therefore stays off the screen.
 */
import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useLayoutEffect,
  useReducer,
  useRef,
} from 'react';
import { flushSync } from 'react-dom';
import { sliderDefaultChevron } from '@/app/ui/colors';
import {
  type BoxDecoration,
  defaultActiveTrackColor,
  defaultHandlerDecoration,
  defaultInactiveTrackColor,
  tooltipText,
  ValueSliderHandlerAnimation,
  type ValueSliderSettings,
} from './value-slider-settings';
import { type HandleSide, TOUCH_MARGIN, ValueSliderState } from './value-slider-state';

export * from './value-slider-settings';

export interface ValueSliderProps extends ValueSliderSettings {
  /** Accessible names of the handles (left, right; the single handle takes the first). */
  handleLabels?: readonly string[];
  /**
   * Prefix of the test ids on the box, both track bars, the handles and their tooltips; without it
   * no test ids are written.
   */
  testId?: string;
}

/** Flutter's elastic-out curve (period 0.4) as CSS `linear()` points. */
const elasticOut = (() => {
  const p = 0.4;
  const points: string[] = [];
  for (let i = 0; i <= 40; i++) {
    const t = i / 40;
    // Passes the target and swings back: at t = 0.1 the sine is 0, so y is 1, and at t = 0.2 it is
    // 1, so y is 2^-2 + 1 = 1.25. `linear()` spaces its points evenly, so the 41 values need no
    // percentages.
    const y = t === 0 ? 0 : 2 ** (-10 * t) * Math.sin(((t - p / 4) * (Math.PI * 2)) / p) + 1;
    points.push(y.toFixed(4));
  }
  return `linear(${points.join(', ')})`;
})();

function Chevron({ pointsRight }: { pointsRight: boolean }) {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={sliderDefaultChevron}
        d={
          pointsRight
            ? 'M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z'
            : 'M15.4 16.6 10.8 12l4.6-4.6L14 6l-6 6 6 6z'
        }
      />
    </svg>
  );
}

/**
 * The fallback colour is used only when the decoration sets neither `backgroundColor` nor
 * `background`. One with just a border still gets it; one with a gradient in `background` does
 * not, which keeps the shorthand and the longhand out of the same style.
 */
const paint = (d: BoxDecoration | undefined, fallbackColor?: string): CSSProperties => ({
  ...(fallbackColor !== undefined && d?.backgroundColor === undefined && d?.background === undefined
    ? { backgroundColor: fallbackColor }
    : {}),
  ...d,
});

/**
 * The app's horizontal slider over [min, max] with one handle or two. It runs left to right in
 * both languages (min at the left), reports every pointer move through `onDragging`, and takes
 * presses on the track unless `ignoreTrackGestures` holds.
 */
export function ValueSlider(props: ValueSliderProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useRef<ValueSliderState | null>(null);
  if (state.current === null) state.current = new ValueSliderState();
  const s = state.current;
  // Compared by identity: a render by the parent brings a new props object and configures again,
  // while the slider's own `rebuild` keeps the same object and so leaves a drag in progress
  // untouched. It is set after `configure` returns, so props that make it throw are not marked as
  // taken.
  const configuredWith = useRef<ValueSliderProps | null>(null);
  if (configuredWith.current !== props) {
    s.configure(props);
    configuredWith.current = props;
  }
  const box = useRef<HTMLDivElement>(null);
  // The props the handles were last placed for; differing from `configuredWith` means a placement
  // is due.
  const placedFor = useRef<ValueSliderProps | null>(null);
  // 0 until the first measurement, so the first placement is made on an empty width and corrected
  // by the report.
  const width = useRef(0);

  // `layout` has to come first: `arrangeHandlersPosition` takes no size and works from what the
  // state already holds. The infinite height means the parent sets no limit on it.
  const placeOn = (w: number) => {
    width.current = w;
    placedFor.current = configuredWith.current;
    s.layout(w, Number.POSITIVE_INFINITY);
    s.arrangeHandlersPosition();
  };

  // A new configuration is placed on the width already known.
  useLayoutEffect(() => {
    // The effect runs after each commit, and this check ends the loop: `placeOn` records the
    // props, so the render caused by `rebuild` stops here.
    if (placedFor.current === configuredWith.current) return;
    placeOn(width.current);
    rebuild();
  });

  // The width comes from the resize report, which the browser makes once layout is done and before
  // it paints: reading the box in the commit would force the layout of the whole screen the slider
  // opens with. The slider is drawn again at once, so the first frame shows the handles in place.
  // (The box's left edge is read on each press, where it is needed.)
  // biome-ignore lint/correctness/useExhaustiveDependencies: placeOn reads refs only; the box is observed for its whole life
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measured = (w: number) => {
      // Reports also come when only the height changes; those need no new placement.
      if (w === width.current) return;
      placeOn(w);
      flushSync(rebuild);
    };
    // Without an observer the width is read once on mount, and later size changes are not
    // followed.
    if (typeof ResizeObserver === 'undefined') {
      placeOn(el.getBoundingClientRect().width);
      rebuild();
      return;
    }
    const observer = new ResizeObserver((entries) => {
      // The last entry is the newest. Where the report carries no border box size, the box is read
      // after all.
      const size = entries[entries.length - 1]?.borderBoxSize?.[0];
      measured(size ? size.inlineSize : el.getBoundingClientRect().width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const range = props.rangeSlider ?? false;
  const animation = props.handlerAnimation ?? new ValueSliderHandlerAnimation();
  const boxHeight = s.layout(width.current, Number.POSITIVE_INFINITY);
  const { trackBar } = props;

  // The one pointer that owns the slider and what it pressed. It is a ref so that a move arriving
  // before the next render already sees it; a second finger is ignored until the first is lifted.
  const pressed = useRef<{ side: HandleSide | 'track'; id: number } | null>(null);
  const boxLeftNow = () => box.current?.getBoundingClientRect().left ?? 0;

  const onHandleDown = (side: HandleSide) => (e: PointerEvent<HTMLDivElement>) => {
    if (pressed.current) return;
    e.stopPropagation();
    // Capture keeps the moves coming here when the pointer slides off the handle. The call is
    // optional because jsdom has no such method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pressed.current = { side, id: e.pointerId };
    s.handleDown(side, e.clientX, boxLeftNow());
    rebuild();
  };
  const onTrackDown = (e: PointerEvent<HTMLDivElement>) => {
    if (pressed.current) return;
    e.stopPropagation();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pressed.current = { side: 'track', id: e.pointerId };
    s.trackDown(e.clientX, boxLeftNow());
    rebuild();
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = pressed.current;
    if (!p || p.id !== e.pointerId) return;
    e.stopPropagation();
    if (p.side === 'track') s.trackMove(e.clientX);
    else s.handleMove(p.side, e.clientX);
    rebuild();
  };
  // Also serves `pointercancel`, so a touch the browser takes over ends the press just as a lift
  // does and the slider accepts the next one.
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    const p = pressed.current;
    if (!p || p.id !== e.pointerId) return;
    pressed.current = null;
    if (p.side === 'track') s.trackUp(e.clientX);
    else s.handleUp(p.side);
    rebuild();
  };
  const pointerHandlers = (down: (e: PointerEvent<HTMLDivElement>) => void) => ({
    onPointerDown: down,
    onPointerMove: onMove,
    onPointerUp: onUp,
    onPointerCancel: onUp,
  });

  // Centres a bar of height h in the box: 40 high with a bar of 2 gives a top of 19.
  const trackTop = (h: number) => (boxHeight - h) / 2;
  // A handle's position is the left edge of its touch area, so the margin and half the handle are
  // added to reach its centre. Both handles share that offset, which is why the active bar's width
  // is simply the difference of their positions.
  const leftCentre = s.leftHandlerPosition + TOUCH_MARGIN + s.handlerWidth / 2;

  const handle = (side: HandleSide): ReactNode => {
    // In single mode the one handle is the right one, drawn from `handler`, scaled by the left press.
    if (!range && side === 'left') return null;
    // In range mode the right handle does not borrow the left one's look: without `rightHandler`
    // it gets the default decoration and chevron.
    const look = side === 'right' && range ? (props.rightHandler ?? null) : props.handler;
    const position = side === 'left' ? s.leftHandlerPosition : s.rightHandlerPosition;
    const isPressed = side === 'left' ? s.leftPressed : s.rightPressed;
    const value = side === 'left' ? s.realLowerValue : s.realUpperValue;
    const opacity = side === 'left' ? s.leftTooltipOpacity : s.rightTooltipOpacity;
    const tip = s.tooltipData;
    const offset = tip.positionOffset;
    // The area that takes presses is larger than the drawn handle by the margin on each side; the
    // visible part is inset by the same margin.
    const touchW = s.handlerWidth + 2 * TOUCH_MARGIN;
    const touchH = s.handlerHeight + 2 * TOUCH_MARGIN;
    // Only an undefined `child` brings the chevron; a null one leaves the handle empty.
    const child = look?.child !== undefined ? look.child : <Chevron pointsRight={side === 'left' && range} />;
    const label = props.handleLabels?.[range && side === 'right' ? 1 : 0] ?? '';
    const index = side === 'left' ? 0 : 1;
    return (
      <div
        key={side}
        style={{ position: 'absolute', left: position, top: 0, width: touchW, height: boxHeight }}
      >
        <div
          data-testid={props.testId ? `${props.testId}-handle-${index}` : undefined}
          {...pointerHandlers(onHandleDown(side))}
          style={{
            position: 'absolute',
            left: 0,
            top: (boxHeight - touchH) / 2,
            width: touchW,
            height: touchH,
            touchAction: 'none',
            cursor: 'grab',
          }}
        >
          {tip.hidden ? null : (
            <div
              data-testid={props.testId ? `${props.testId}-tooltip-${index}` : undefined}
              aria-hidden="true"
              style={{
                position: 'absolute',
                top: offset?.top ?? 0,
                ...(offset?.left !== undefined ? { left: offset.left } : {}),
                ...(offset?.right !== undefined ? { right: offset.right } : {}),
                ...(offset === undefined ? { left: 0 } : {}),
                opacity,
                pointerEvents: 'none',
                whiteSpace: 'nowrap',
                padding: 8,
                ...tip.boxDecoration,
                fontSize: tip.textStyle.fontSize,
                fontWeight: tip.textStyle.fontWeight,
                color: tip.textStyle.color,
                lineHeight: 1.2,
              }}
            >
              {tooltipText(value, tip)}
            </div>
          )}
          <div
            role="slider"
            tabIndex={0}
            aria-label={label}
            aria-orientation="horizontal"
            aria-valuemin={props.min}
            aria-valuemax={props.max}
            aria-valuenow={value}
            onKeyDown={(e) => {
              const to =
                e.key === 'ArrowRight' || e.key === 'ArrowUp'
                  ? 'up'
                  : e.key === 'ArrowLeft' || e.key === 'ArrowDown'
                    ? 'down'
                    : e.key === 'Home'
                      ? 'start'
                      : e.key === 'End'
                        ? 'end'
                        : null;
              // Other keys leave before `preventDefault`, so Tab still moves the focus. For the
              // handled ones it stops the page from scrolling along.
              if (!to) return;
              e.preventDefault();
              s.keyMove(side, to);
              rebuild();
            }}
            style={{
              position: 'absolute',
              left: TOUCH_MARGIN,
              top: TOUCH_MARGIN,
              width: s.handlerWidth,
              height: s.handlerHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...paint(look?.decoration ?? defaultHandlerDecoration),
              transform: `scale(${isPressed ? animation.scale : 1})`,
              transition:
                isPressed && animation.durationMs > 0
                  ? `transform ${animation.durationMs}ms ${animation.curve === 'elasticOut' ? elasticOut : 'linear'}`
                  : 'none',
              outlineOffset: 2,
            }}
          >
            {child}
          </div>
        </div>
      </div>
    );
  };

  // The order of the children decides who gets a press: the gesture layer covers both bars, and
  // the handles come after it and so lie on top. `positionedItems` sets which handle is uppermost
  // when two overlap. `pan-y` leaves vertical scrolling to the browser while sideways drags reach
  // the slider.
  return (
    <div
      ref={box}
      dir="ltr"
      data-testid={props.testId}
      style={{ position: 'relative', width: '100%', height: boxHeight, touchAction: 'pan-y' }}
    >
      <div
        data-testid={props.testId ? `${props.testId}-inactive` : undefined}
        style={{
          position: 'absolute',
          left: s.handlerHalfWidth,
          top: trackTop(trackBar.inactiveHeight),
          width: Math.max(s.trackWidth, 0),
          height: trackBar.inactiveHeight,
          ...paint(trackBar.inactiveDecoration, defaultInactiveTrackColor),
        }}
      />
      <div
        data-testid={props.testId ? `${props.testId}-active` : undefined}
        style={{
          position: 'absolute',
          left: leftCentre,
          top: trackTop(Math.max(trackBar.activeHeight, 0)),
          width: Math.max(s.rightHandlerPosition - s.leftHandlerPosition, 0),
          height: Math.max(trackBar.activeHeight, 0),
          ...paint(trackBar.activeDecoration, defaultActiveTrackColor),
        }}
      />
      {props.ignoreTrackGestures ? null : (
        <div {...pointerHandlers(onTrackDown)} style={{ position: 'absolute', inset: 0 }} />
      )}
      {s.positionedItems.map((side) => handle(side))}
    </div>
  );
}

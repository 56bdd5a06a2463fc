/*
 * Shows a single image over the whole window inside a pan and zoom wrapper. The address comes from
 * the route's arguments and is also kept in state, while the zoom level lives in the wrapper and
 * is reached through a ref, so a tap changes it without setting any state here.
 */
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState } from 'react';
import { type ReactZoomPanPinchRef, TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useNavigator, useRouteSettings } from '@/app/navigation/navigator';
import { ScreenArguments } from '@/models/screen-arguments';
import { textFullyBlackColor, white } from './colors';
import { callNetworkImage } from './network-image';
import { backButton, sizeVer } from './small-widgets';

/**
 * The step is added, not multiplied: taps from scale 1 lead to 1.6 and then 2.2.
 */
export const FullImageScale = { min: 0.3, max: 6, tapStep: 0.6 } as const;

/** One image full screen, with pinch zoom and pan; each single tap zooms in a step. */
export function FullImageScreen() {
  const settings = useRouteSettings();
  const nav = useNavigator();
  const [held, setHeld] = useState('');
  const zoom = useRef<ReactZoomPanPinchRef>(null);
  const args = settings.arguments;
  const url = args instanceof ScreenArguments ? args.imagePath : held;
  // Setting state while rendering makes React render again at once. With a new path "a", `held`
  // becomes "a", the two are equal and it stops. If the arguments are not `ScreenArguments`, `url`
  // is `held` itself, so the last image stays and nothing is set.
  if (url !== held) setHeld(url);

  const onTap = () => {
    const ref = zoom.current;
    const scale = ref?.state.scale;
    if (!ref || scale === undefined) return;
    const next = scale + FullImageScale.tapStep;
    // The offsets are handed back unchanged, so where the finger landed plays no part. The last
    // argument is the animation time in milliseconds.
    ref.setTransform(ref.state.positionX, ref.state.positionY, next, 200);
  };

  // `pt` follows `p` and overrides it on top, adding the safe-area inset to the 5px. `minHeight:
  // 0` lets the zoom area shrink to the height left under the back button.
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        backgroundColor: textFullyBlackColor,
        p: '5px',
        pt: 'calc(env(safe-area-inset-top, 0px) + 5px)',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', height: '100%' }}>
        {sizeVer(10)}
        {backButton(() => nav.pop())}
        {sizeVer(5)}
        <Box data-testid="zoom-area" sx={{ flex: 1, width: '100%', minHeight: 0 }}>
          <TransformWrapper
            ref={zoom}
            minScale={FullImageScale.min}
            maxScale={FullImageScale.max}
            centerOnInit
          >
            <TransformComponent
              wrapperStyle={{ width: '100%', height: '100%' }}
              contentStyle={{ width: '100%', height: '100%' }}
            >
              <Box onClick={onTap} sx={{ width: '100%', height: '100%' }}>
                {callNetworkImage(url, {
                  backgroundColor: 'transparent',
                  width: '100%',
                  height: '100%',
                  fit: 'contain',
                  placeholder: <CircularProgress />,
                  errorWidget: <ErrorIcon sx={{ color: white }} />,
                })}
              </Box>
            </TransformComponent>
          </TransformWrapper>
        </Box>
      </Box>
    </Box>
  );
}

/*
 * Opens a camera on mount, follows it through `state`, and hands back one picture by popping the
 * screen. The effect puts the promise of a started controller into a ref; once it settles, the
 * render shows either the preview with its buttons or the plain fallback page. Capture, gallery
 * and file chooser are separate ways to a picture, and all three end in `close`, which pops only
 * while the screen is mounted. The camera belongs to the effect, whose cleanup releases it.
 */
import { openFromTap } from '@/app/navigation/lazy-screen';
import '@/i18n/groups/car-form';
import '@/i18n/groups/shared';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CloseIcon from '@mui/icons-material/Close';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import ScreenRotationIcon from '@mui/icons-material/ScreenRotation';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { useNavigator, useRouteSettings } from '@/app/navigation/navigator';
import { linkBlue, textFullyBlackColor, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { tr } from '@/i18n/localization';
import { ScreenArguments } from '@/models/screen-arguments';
import { platform } from '@/platform';
import type { CameraController, CameraDescription } from '@/platform/camera-preview';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import { CarFormTexts } from '../components/car-form/fixed-texts';
import { useIsLandscape } from '../components/car-form/use-is-landscape';

/**
 * Route arguments arrive untyped, so anything but a `ScreenArguments` holding a camera object
 * gives null, which then goes to `createController` as the camera. Only the presence of `id` is
 * tested, not its type.
 */
function cameraOf(args: unknown): CameraDescription | null {
  const camera = args instanceof ScreenArguments ? args.cameraDescription : null;
  // `typeof null` is 'object' and `in` throws on a non-object, so both tests must come before
  // `'id' in camera`.
  return camera !== null && typeof camera === 'object' && 'id' in camera
    ? (camera as CameraDescription)
    : null;
}

type CameraState = 'opening' | 'ready' | 'failed';

/**
 * The camera with a live preview, or the gallery: closes with the picture (JPEG) as its result, or
 * with none on back or close. Without a live camera it is a plain page with a back, offering the
 * device's own camera and the gallery.
 */
export function TakePictureScreen() {
  useHolder(AppLanguage);
  const nav = useNavigator();
  // One controller per opening of the screen, for the camera it was opened with.
  const camera = useRef(cameraOf(useRouteSettings().arguments));
  const landscape = useIsLandscape();
  const [state, setState] = useState<CameraState>('opening');
  // Keeps the promise, not the controller, so a capture can wait for a camera that is still
  // starting. It is null again once the effect is cleaned up.
  const controller = useRef<{ ready: Promise<CameraController> } | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // `live` belongs to this one run of the effect, while `mounted` is shared by all runs. If
    // React runs the effect a second time, as Strict Mode does in development, the first run's
    // late answer still finds its own `live` false.
    let live = true;
    let opened: CameraController | null = null;
    const ready = platform.cameraPreview.createController(camera.current).then(async (c) => {
      opened = c;
      // Cleanup ran before the controller existed, so it had nothing to dispose and the release
      // must happen here. Throwing makes `ready` reject, so nobody awaiting it goes on with a
      // disposed camera.
      if (!live) {
        c.dispose();
        throw new Error('The camera was closed while it opened');
      }
      // `opened` is already set at this point, so leaving the screen during initialization still
      // disposes the controller.
      await c.initialize();
      return c;
    });
    controller.current = { ready };
    ready.then(
      (c) => {
        if (!live) return;
        setState('ready');
        // The video element is in the tree from 'opening' on, merely hidden, so its ref is filled
        // by now. Rendered only at 'ready', it would not exist yet and the stream would have
        // nowhere to go.
        if (video.current) video.current.srcObject = c.stream;
      },
      () => live && setState('failed'),
    );
    return () => {
      live = false;
      mounted.current = false;
      controller.current = null;
      opened?.dispose();
    };
  }, []);

  // Pictures arrive after awaits, and the user may have gone back meanwhile; a pop at that point
  // could close some other screen.
  const close = (picture: Blob) => {
    if (mounted.current) nav.pop(picture);
  };

  // A failed start and a failed shot both end in the toast, and the screen stays open for another
  // try.
  const capture = async () => {
    const open = controller.current;
    if (!open) return;
    try {
      const opened = await open.ready;
      close(await opened.takePicture());
    } catch {
      if (mounted.current) platform.toast.show(tr('cameraUnavailable'));
    }
  };

  const fromGallery = async () => {
    const picked = await openFromTap(() => platform.photoPicker.pickImage());
    if (!picked) return;
    // Fitting is optional: if it fails, the picked file itself becomes the result. The window is
    // measured after the pick, so a rotation in between counts.
    const fitted = await platform.cameraPreview
      .fitJpeg(picked, window.innerWidth, window.innerHeight)
      .catch(() => picked);
    close(fitted);
  };

  // Used by the fallback page. Unlike a gallery pick, the picture is returned without fitting; an
  // empty result leaves the page open.
  const fromFileChooser = async () => {
    const taken = await platform.camera.takePicture();
    if (taken) close(taken);
  };

  // White shows on the dark preview in landscape, blue on the light card in portrait, so the
  // colour follows `landscape` while the caller sets the size.
  const galleryButton = (size: number) => (
    <IconButton aria-label={tr('gallery')} data-testid="gallery-button" onClick={() => void fromGallery()}>
      <PhotoLibraryIcon sx={{ fontSize: size, color: landscape ? white : linkBlue }} />
    </IconButton>
  );

  if (state === 'failed') {
    // No live camera in this browser: a plain page, whose camera button opens the device's own
    // camera through a capture file input, as the ad wizard does.
    return (
      <Box
        data-testid="take-picture-screen"
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: white }}
      >
        {SimpleAppbar.withLeading(tr('add_photo'))}
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '16px',
            p: '24px',
            textAlign: 'center',
          }}
        >
          <Box component="p" sx={{ m: 0, ...textStyleBold(textFullyBlackColor, 500, 16) }}>
            {tr('cameraUnavailable')}
          </Box>
          <Button
            variant="contained"
            data-testid="camera-button"
            sx={{ textTransform: 'none', minWidth: 160 }}
            onClick={() => void fromFileChooser()}
            startIcon={<CameraAltIcon />}
          >
            {tr('camera')}
          </Button>
          <Button
            variant="outlined"
            data-testid="gallery-button"
            sx={{ textTransform: 'none', minWidth: 160 }}
            onClick={() => void fromGallery()}
            startIcon={<PhotoLibraryIcon />}
          >
            {tr('gallery')}
          </Button>
        </Box>
      </Box>
    );
  }

  // Covers 'opening' and 'ready' alike, which keeps the same video element mounted across the
  // change. Portrait still allows a capture, from the card that asks for rotation.
  return (
    <Box
      data-testid="take-picture-screen"
      sx={{ position: 'fixed', inset: 0, backgroundColor: textFullyBlackColor, overflow: 'hidden' }}
    >
      <Box
        component="video"
        ref={video}
        autoPlay
        muted
        playsInline
        sx={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: state === 'ready' ? 'block' : 'none',
        }}
      />
      {/* The phone's back closes the screen too; a browser has no such key. */}
      <IconButton
        aria-label={tr('close')}
        data-testid="camera-close"
        onClick={() => nav.pop()}
        sx={{ position: 'absolute', top: 8, insetInlineStart: 8, zIndex: 1, color: white }}
      >
        <CloseIcon />
      </IconButton>
      {state === 'opening' ? (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress sx={{ color: white }} />
        </Box>
      ) : null}
      {state === 'ready' && !landscape ? (
        <Box
          sx={{
            position: 'absolute',
            top: 40,
            left: 'calc(50% - 125px)',
            width: 250,
            height: 300,
            borderRadius: '8px',
            backgroundColor: 'rgba(255,255,255,0.8)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '8px',
          }}
        >
          <ScreenRotationIcon sx={{ fontSize: 160, color: textFullyBlackColor }} />
          <Box sx={textStyleBold(textFullyBlackColor, 400, 16)}>{CarFormTexts.rotateToLandscape}</Box>
          <Box sx={{ display: 'flex', gap: '8px' }}>
            <IconButton aria-label={tr('takePicture')} onClick={() => void capture()}>
              <CameraAltIcon sx={{ fontSize: 28, color: linkBlue }} />
            </IconButton>
            {galleryButton(28)}
          </Box>
        </Box>
      ) : null}
      {state === 'ready' && landscape ? (
        <Box
          sx={{
            position: 'absolute',
            insetInlineEnd: 16,
            top: 0,
            bottom: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '16px',
          }}
        >
          <IconButton aria-label={tr('takePicture')} onClick={() => void capture()}>
            <CameraAltIcon sx={{ fontSize: 40, color: white }} />
          </IconButton>
          {galleryButton(20)}
        </Box>
      ) : null}
    </Box>
  );
}

export default TakePictureScreen;

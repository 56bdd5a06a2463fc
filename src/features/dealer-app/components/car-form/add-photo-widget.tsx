/*
 * Lets the dealer fill the photo slots of the car in work, one slot at a time. The chosen index
 * decides what the preview, the button's label and the button's action refer to. Taking a photo
 * opens the camera screen, shows the result from a local object URL, uploads it and writes the
 * returned key and address into the car. The car is a shared object changed in place and is not
 * React state, so a change shows only when something else triggers a render. Refs guard the steps
 * that outlive a render: a camera that is still opening, and a widget that is already gone.
 */
import '@/i18n/groups/car-form';
import '@/i18n/groups/dealer-app';
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlined';
import RemoveCircleOutlineIcon from '@mui/icons-material/RemoveCircleOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator';
import { blueColor, grey, primaryColor, white } from '@/app/ui/colors';
import { callNetworkImage } from '@/app/ui/network-image';
import { textStyleBold } from '@/app/ui/text-styles';
import { assetUrl } from '@/core/config/assets';
import { failureKindOf } from '@/core/network/network-error';
import { tr } from '@/i18n/localization';
import { ScreenArguments } from '@/models/screen-arguments';
import { platform } from '@/platform';
import { currentItemData } from '../../state/current-dealer-item-state';
import {
  applyUpload,
  deletePhoto,
  GENERIC_PLACEHOLDER,
  gridCellCount,
  hasPhoto,
  type PhotoItem,
  photoItemsFor,
} from './photo-slots';
import { useIsLandscape } from './use-is-landscape';

/** Sends one photo to the dealer's image store: its key and address come back. */
export type UploadImage = (image: Blob) => Promise<{ key: string; url: string }>;

/**
 * A slot's title is either a translation key, looked up at each call, or fixed text shown as it
 * is.
 */
function titleOf(slot: PhotoItem): string {
  return 'key' in slot.title ? tr(slot.title.key) : slot.title.text;
}

function Placeholder({ asset }: { asset: string }) {
  return (
    <Box
      component="img"
      alt=""
      src={assetUrl(asset)}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/** A photo from the server (or the one just taken), with the slot's placeholder while it loads. */
function SlotImage({ url, placeholder, local }: { url: string; placeholder: string; local: string | null }) {
  // A local photo wins over the address, and is drawn at once without a placeholder because its
  // bytes are already on the device.
  if (local) {
    return (
      <Box
        component="img"
        alt=""
        src={local}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    );
  }
  // While the image loads, the placeholder carries a spinner; if loading fails, the placeholder
  // stays without it. The 18px spinner is centred by pulling it back half its size, 9px, from the
  // middle.
  return callNetworkImage(url, {
    fit: 'cover',
    width: '100%',
    height: '100%',
    placeholder: (
      <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
        <Placeholder asset={placeholder} />
        <CircularProgress
          size={18}
          sx={{ color: grey, position: 'absolute', top: 'calc(50% - 9px)', left: 'calc(50% - 9px)' }}
        />
      </Box>
    ),
    errorWidget: <Placeholder asset={placeholder} />,
  });
}

/**
 * The photo segment: a large preview of the chosen slot, one button that adds or deletes its photo,
 * and the grid of slots. A photo is uploaded as soon as it is taken; only the saved car sends the
 * lists to the server.
 */
export function AddPhotoWidget({ isEdit, uploadImage }: { isEdit: boolean; uploadImage: UploadImage }) {
  const nav = useNavigator();
  const landscape = useIsLandscape();
  // Deleting a photo changes the car in place, which React cannot notice. Raising this counter
  // forces the render that shows the emptied slot.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  /** The photo just taken, shown for its own slot while its address loads. */
  const [captured, setCaptured] = useState<{ index: number; url: string } | null>(null);
  const [uploading, setUploading] = useState(false);
  const mounted = useRef(true);
  // A ref and not state, because a second tap can arrive before the next render and must already
  // see the new value.
  const choosing = useRef(false);
  const photoItems = photoItemsFor(isEdit);
  const item = currentItemData();

  useEffect(() => {
    // Set again on each run, since React's strict mode runs the cleanup and then the effect once
    // more on the same ref; without this line the widget would count as gone.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(
    () => () => {
      // The cleanup sees the `captured` of its own run, so it frees the old object URL when
      // another photo replaces it, when it is cleared and when the widget unmounts. Without it the
      // browser would keep the photo's bytes for as long as the page lives.
      if (captured) URL.revokeObjectURL(captured.url);
    },
    [captured],
  );

  // Null when the chosen cell lies past the named slots; the label and the placeholder then fall
  // back to the generic ones.
  const slot = photoItems[selectedIndex] ?? null;
  // Asks the car and not `captured`, so a photo still being uploaded into an empty slot does not
  // turn the button into a delete button.
  const withPhoto = hasPhoto(item, selectedIndex);
  const label = withPhoto
    ? slot
      ? tr('deletePhotoOf', { args: [titleOf(slot)] })
      : tr('delete_photo')
    : slot
      ? titleOf(slot)
      : tr('add_photo');

  const takePhoto = async () => {
    // A second tap while the camera screen opens would open a second one over it.
    if (uploading || choosing.current) return;
    choosing.current = true;
    // The cells stay tappable during an upload, so the selection may move on. The photo has to
    // land in the slot it was taken for, and this copy keeps that index.
    const index = selectedIndex;
    let photo: Blob | undefined;
    try {
      const cameras = await platform.cameraPreview.availableCameras();
      photo = await nav.pushNamed<Blob>('TakePictureScreen', {
        arguments: ScreenArguments.camera(cameras[0] ?? null),
      });
    } finally {
      // Runs also when the camera list or the navigation throws; otherwise the flag would stay set
      // and later taps on the button would do nothing.
      choosing.current = false;
    }
    // Going back from the camera gives no Blob, which ends the attempt with nothing sent. The same
    // happens when the widget has unmounted in the meantime.
    if (!(photo instanceof Blob) || !mounted.current) return;
    // Set before the upload starts, so the new picture shows under the progress overlay while it
    // is being sent.
    setCaptured({ index, url: URL.createObjectURL(photo) });
    setUploading(true);
    try {
      const uploaded = await uploadImage(photo);
      // Not guarded by `mounted`: if the dealer has switched to another segment, the finished
      // upload is still written to the car. `item` is the object from the render that was tapped.
      applyUpload(item, index, uploaded);
    } catch (error) {
      // The slot keeps what it had; the preview goes back to it.
      const kind = failureKindOf(error);
      // A lost connection and a time-out share the message that asks to check the connection;
      // other failures get the general one.
      platform.toast.show(
        tr(kind === 'connection' || kind === 'timeout' ? 'photoNotUploadedOffline' : 'photoNotUploaded'),
      );
      if (mounted.current) setCaptured(null);
    } finally {
      // This update also brings the render in which the stored photo shows up in the grid and the
      // button turns to delete. After a success `captured` is kept, so the preview goes on using
      // the local copy.
      if (mounted.current) setUploading(false);
    }
  };

  const onButton = () => {
    if (uploading) return;
    if (withPhoto) {
      deletePhoto(item, selectedIndex);
      // The preview is also drawn for a captured photo alone, so without this the deleted picture
      // would stay visible in the large view.
      if (captured?.index === selectedIndex) setCaptured(null);
      redraw();
    } else void takePhoto();
  };

  const preview = (
    <Box
      data-testid="photo-preview"
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: '16 / 10',
        borderRadius: '8px',
        overflow: 'hidden',
        backgroundColor: white,
      }}
    >
      {withPhoto || captured?.index === selectedIndex ? (
        <SlotImage
          url={item.imageUrls?.[selectedIndex]?.url ?? ''}
          placeholder={slot?.largePlaceholderAsset ?? GENERIC_PLACEHOLDER}
          local={captured?.index === selectedIndex ? captured.url : null}
        />
      ) : (
        <Placeholder asset={slot?.largePlaceholderAsset ?? GENERIC_PLACEHOLDER} />
      )}
      {uploading ? (
        <Box
          role="progressbar"
          aria-label={tr('uploadingPhoto')}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'rgba(255,255,255,0.5)',
          }}
        >
          <CircularProgress size={28} sx={{ color: grey }} />
        </Box>
      ) : null}
    </Box>
  );

  const button = (
    <ButtonBase
      data-testid="photo-action"
      disabled={uploading}
      onClick={onButton}
      sx={{ alignSelf: 'center', display: 'flex', gap: '4px', py: '10px', px: '8px' }}
    >
      {withPhoto ? (
        <RemoveCircleOutlineIcon sx={{ color: primaryColor, fontSize: 20 }} />
      ) : (
        <AddCircleOutlineIcon sx={{ color: blueColor, fontSize: 22 }} />
      )}
      <Box
        component="span"
        sx={textStyleBold(withPhoto ? primaryColor : blueColor, 600, withPhoto ? 14 : 16)}
      >
        {label}
      </Box>
    </ButtonBase>
  );

  // The count depends on the car and not only on the named slots: an edited car gets one free cell
  // after its photos, so with one photo there are two cells.
  const cells = gridCellCount(item, photoItems.length);
  const grid = (
    <Box
      role="listbox"
      aria-label={tr('photo')}
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gap: landscape ? '3px' : '1px',
        overflowY: landscape && isEdit ? 'auto' : 'visible',
      }}
    >
      {Array.from({ length: cells }, (_, i) => {
        // Cells past the named slots have no entry here and take the generic label and
        // placeholder.
        const cellSlot = photoItems[i] ?? null;
        const url = item.imageUrls?.[i]?.url ?? '';
        return (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its slot
            key={i}
            role="option"
            aria-selected={i === selectedIndex}
            aria-label={cellSlot ? titleOf(cellSlot) : tr('add_photo')}
            data-testid={`photo-cell-${i}`}
            data-has-photo={url !== ''}
            onClick={() => setSelectedIndex(i)}
            sx={{
              aspectRatio: landscape ? '1.8 / 1' : '2 / 1',
              borderRadius: '8px',
              overflow: 'hidden',
              backgroundColor: white,
              outline: i === selectedIndex ? `2px solid ${blueColor}` : 'none',
              outlineOffset: '-2px',
            }}
          >
            {url !== '' ? (
              <SlotImage
                url={url}
                placeholder={cellSlot?.placeholderAsset ?? GENERIC_PLACEHOLDER}
                local={null}
              />
            ) : (
              // An empty slot shows what to photograph there, so it can be found and tapped.
              <Placeholder asset={cellSlot?.placeholderAsset ?? GENERIC_PLACEHOLDER} />
            )}
          </ButtonBase>
        );
      })}
    </Box>
  );

  // Landscape puts the preview and button beside the grid, portrait stacks all three. The
  // selection and the captured photo are state of this component, so they survive a rotation.
  return landscape ? (
    <Box data-testid="photo-segment" sx={{ display: 'flex', gap: '16px', alignItems: 'flex-start' }}>
      <Box sx={{ width: '30%', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {preview}
        {button}
      </Box>
      <Box sx={{ width: '50%' }}>{grid}</Box>
    </Box>
  ) : (
    <Box data-testid="photo-segment" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {preview}
      {button}
      {grid}
    </Box>
  );
}

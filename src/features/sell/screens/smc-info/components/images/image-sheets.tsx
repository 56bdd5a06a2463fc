/*
 * Draws the two bottom sheets of photo actions and opens them through the app's navigator. Each
 * exported function describes its rows, and a shared helper opens the sheet and hands them a close
 * function that works once. The choice reaches the caller through a callback, and a sheet closed
 * without a choice calls nothing. Whether a row reports before or after closing differs from row
 * to row, so keep that order when editing.
 */
import '@/i18n/groups/sell';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import CloseIcon from '@mui/icons-material/Close';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useId } from 'react';
import { textBlackColor, white } from '@/app/ui/colors';
import { getLineSeparator } from '@/app/ui/separators';
import { textStyleBold } from '@/app/ui/text-styles';
import { navigatorKey } from '@/core/state/navigator-key';
import { tr } from '@/i18n/localization';
import type { TranslationKey } from '@/i18n/translation-keys';

/** What the edit sheet asks the step to do with a photo. */
export type ImageEditAction = 'view' | 'cover' | 'delete';

/**
 * The text key also serves as the React key of the row, so it must be unique within a sheet.
 */
interface SheetRow {
  icon: ReactNode;
  text: TranslationKey;
  onTap: () => void;
}

function ImageSheet({
  title,
  rows,
  onClose,
}: {
  title: TranslationKey;
  rows: SheetRow[];
  onClose: () => void;
}) {
  // A generated id ties the dialog to its own heading for screen readers, with no clash if two
  // sheets are mounted at once.
  const titleId = useId();
  return (
    <Box
      role="dialog"
      aria-labelledby={titleId}
      data-testid="image-sheet"
      sx={{
        backgroundColor: white,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        maxHeight: '90vh',
        overflowY: 'auto',
        pb: 'calc(12px + env(keyboard-inset-height, 0px))',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', p: '12px 16px' }}>
        <Box id={titleId} component="h2" sx={{ m: 0, flex: 1, ...textStyleBold(textBlackColor, 700, 16) }}>
          {tr(title)}
        </Box>
        <IconButton aria-label={tr('close')} onClick={onClose} sx={{ p: '4px' }}>
          <CloseIcon sx={{ color: textBlackColor }} />
        </IconButton>
      </Box>
      {rows.map((row) => (
        <Box key={row.text}>
          {getLineSeparator()}
          <Box
            component="button"
            type="button"
            onClick={row.onTap}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
              width: '100%',
              p: '14px 16px',
              border: 0,
              background: 'none',
              cursor: 'pointer',
              textAlign: 'start',
              color: textBlackColor,
              ...textStyleBold(textBlackColor, 500, 15),
            }}
          >
            {row.icon}
            {tr(row.text)}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Opens a sheet and passes its content a close function tied to this one opening.
 */
function show(render: (close: () => void) => ReactNode): void {
  const nav = navigatorKey.current;
  // Without a mounted navigator nothing opens, and the caller's callback is never called.
  if (!nav) return;
  let closed = false;
  const close = () => {
    // A second call must not pop again, as the sheet is already gone and the pop would hit
    // whatever lies beneath. Two quick taps on the close icon therefore pop once.
    if (closed) return;
    closed = true;
    nav.pop();
  };
  // The result of the modal is not awaited, because choices travel through the callbacks.
  void nav.showModal(() => render(close), { kind: 'sheet' });
}

/** The camera-or-gallery sheet: `onChoice(true)` for the camera, `false` for the gallery. */
export function showBottomSheetForImageOption(onChoice: (camera: boolean) => void): void {
  show((close) => (
    <ImageSheet
      title="uploadCarImages"
      onClose={close}
      rows={[
        {
          icon: <CameraAltOutlined />,
          text: 'takeImageFromCamera',
          // The choice is reported first, so whatever the callback does synchronously happens
          // while the sheet is still open. If it throws, the sheet is not closed.
          onTap: () => {
            onChoice(true);
            close();
          },
        },
        {
          icon: <PhotoLibraryOutlined />,
          text: 'uploadImagesFromGallery',
          onTap: () => {
            onChoice(false);
            close();
          },
        },
      ]}
    />
  ));
}

/** The sheet of an uploaded photo: view it, make it the cover, or delete it. */
export function showBottomSheetForImageEditOption(onAction: (action: ImageEditAction) => void): void {
  show((close) => (
    <ImageSheet
      title="chooseAction"
      onClose={close}
      rows={[
        {
          icon: <VisibilityOutlined />,
          text: 'viewImage',
          // Closes first, so that anything the callback opens comes after the sheet's pop and is
          // not the thing being popped.
          onTap: () => {
            close();
            onAction('view');
          },
        },
        {
          icon: <ImageOutlined />,
          text: 'setAsCoverImage',
          // Same order as for viewing: the sheet is popped before the callback runs.
          onTap: () => {
            close();
            onAction('cover');
          },
        },
        {
          icon: <DeleteOutline />,
          text: 'deleteImage',
          // The other way round from the two rows above: the callback runs before the pop, so it
          // should not leave a new route on top when it returns.
          onTap: () => {
            onAction('delete');
            close();
          },
        },
      ]}
    />
  ));
}

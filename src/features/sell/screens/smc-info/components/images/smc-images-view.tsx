/*
 * Shows the seller's photos as a sortable grid and decides when the wizard may move on. The photos
 * are mutable objects in `pod.tempImagesList`, changed in place by picking, uploading, dragging
 * and deleting, so a redraw depends on raising the counter `pod.tempImagesRevision`. A pick runs
 * through `takeOrSelectImage`, which checks the files and the limit before `addPhotos` starts the
 * uploads; those report back through `refresh` and `uploadFailed`. A saved reply can replace the
 * whole list, so handlers look up the list on the pod when they run.
 */
import '@/i18n/groups/sell-wizard';
import '@/i18n/groups/sell';
import '@/i18n/groups/shared';
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import {
  rectSortingStrategy,
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import AddIcon from '@mui/icons-material/Add';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAtomValue } from 'jotai';
import { createElement, useLayoutEffect, useRef, useState } from 'react';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { push } from '@/app/navigation/navigation-helpers';
import { useNavigator } from '@/app/navigation/navigator';
import { newPrimaryButtonStyle, outlineButtonStyleWithBrandBlueColor } from '@/app/ui/button-styles';
import {
  darkBrandColor,
  linkBlue,
  primaryColor,
  subtitleColor,
  textBlackColor,
  white,
} from '@/app/ui/colors';
import { showSnackBar, showSnackBarWithImage } from '@/app/ui/snack-bar';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { assetUrl } from '@/core/config/assets';
import { globalContainer } from '@/core/state/global-container';
import type { TempImageModel } from '@/features/sell/records/temp-image-model';
import {
  photoDragInstructions,
  photoOrderAnnouncements,
} from '@/features/sell/screens/smc-info/components/images/photo-order-announcements';
import { SMCImagesHelper } from '@/features/sell/screens/smc-info/components/images/smc-images-helper';
import type { SMCRiverPod } from '@/features/sell/state/wizard-state';
import { tr } from '@/i18n/localization';
import type { ImagesUploadModel } from '@/models/images-upload-model';
import { ScreenArguments } from '@/models/screen-arguments';
import { platform } from '@/platform';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import {
  headingText,
  questionChipWidget,
  showBottomSheetForUploadLater,
} from '@/widgets/car-pickers/smc-view-blocks';
import { CircularProgressBar } from '@/widgets/small/small-widgets';
import {
  type ImageEditAction,
  showBottomSheetForImageEditOption,
  showBottomSheetForImageOption,
} from './image-sheets';
import { NetworkImageWithRetry } from './network-image-with-retry';
import { keepPhotos } from './photo-check';
import { canAdd, continueOutcome, MAX_PHOTOS, movePhoto, removePhoto, uploadedPhoto } from './photo-list';
import { addPhotos, type PhotoService, retryUpload } from './photo-uploads';

const CLOSE_ICON = 'assets/sell_my_car_2.0/ic_close_blue_color.png';
const DELETED_ICON = 'assets/sell_my_car/ic_delete_white_bg.png';

/**
 * The full-size viewer is loaded by a dynamic import when first needed. `lazyScreen` is given a
 * module with a default export, so the named one is mapped to `default`.
 */
const FullImageScreen = lazyScreen<object>(() =>
  import('@/app/ui/full-image-screen').then((m) => ({ default: m.FullImageScreen })),
);

export interface SMCImagesViewProps {
  tab: SMCInfoTab;
  /**
   * Owns the photo list and its revision counter; the view keeps no copy of the photos in its own
   * state.
   */
  pod: SMCRiverPod;
  /** Replace the list with the photos of `imagesUploadModel` (the wizard sets it after a save). */
  seedFromReply: boolean;
  /**
   * Has an effect only together with `seedFromReply`. Null or a reply without images leaves the
   * current list alone, and `onSeeded` is then not called.
   */
  imagesUploadModel: ImagesUploadModel | null;
  /** Continue with the list: every photo is uploaded and there are at least four. */
  onNext: (list: TempImageModel[]) => void;
  /** The list was replaced from the reply; the wizard clears its flag. */
  onSeeded: () => void;
  /** The "upload later" link. */
  onUploadLater: () => void;
  /** The photo pickers and the upload; the app's own by default. */
  photoService?: PhotoService;
}

/** A cell's width to height: the screen's width to a third of its height. */
function cellAspectRatio(): string {
  // `||` also replaces a width or height of 0, which would give an unusable ratio. With the
  // fallbacks the result is 390 / 281.33, about 1.39, so a cell 180 pixels wide is about 130 high.
  const w = globalThis.innerWidth || 390;
  const h = globalThis.innerHeight || 844;
  return `${w} / ${h / 3}`;
}

/**
 * Shared by photo cells and the add cell so both look alike in the grid. `overflow: 'hidden'`
 * clips the picture to the rounded corners.
 */
const dotted = {
  border: `1.5px dashed ${subtitleColor}`,
  borderRadius: '10px',
  overflow: 'hidden',
} as const;

/**
 * Layers are stacked by z-index: the picture below, the tap target at 1, retry and delete at 2.
 * The box around the picture sets no z-index, which lets the retry inside it rise above the tap
 * target; a value of 0 there would trap it underneath. Delete shares level 2 with the retry area
 * but comes later in the markup, so it stays on top.
 */
function PhotoCell({
  photo,
  isCover,
  aspectRatio,
  onTap,
  onRemove,
  onRetry,
}: {
  /**
   * The same object lives on while its flags and URL change, so a cell memoized on its props could
   * miss an upload that has ended.
   */
  photo: TempImageModel;
  isCover: boolean;
  aspectRatio: string;
  /**
   * Called in whatever state the photo is; the parent decides whether the tap does something.
   */
  onTap: () => void;
  onRemove: () => void;
  onRetry: () => void;
}) {
  // The id must be one of those given to the surrounding SortableContext, or the cell has no place
  // in the order. `attributes` and `listeners` go on the inner tap target, while the node ref and
  // the transform belong to the outer box, so the whole cell moves.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: photo.id,
  });
  return (
    <Box
      ref={setNodeRef}
      data-testid="photo-cell"
      data-uploaded={photo.isUploaded}
      data-failed={photo.uploadFailed}
      data-url={photo.url}
      sx={{
        position: 'relative',
        aspectRatio,
        ...dotted,
        transform: CSS.Transform.toString(transform),
        transition,
        zIndex: isDragging ? 2 : 'auto',
        backgroundColor: white,
      }}
    >
      {/* The drag handle and tap target covers the cell; the delete button sits beside it, not in it. */}
      <Box
        {...attributes}
        {...listeners}
        aria-label={isCover ? `${tr('viewImage')}, ${tr('coverPhoto')}` : tr('viewImage')}
        onClick={onTap}
        sx={{
          position: 'absolute',
          inset: 0,
          zIndex: 1,
          touchAction: 'manipulation',
          cursor: photo.isUploaded ? 'pointer' : 'default',
        }}
      />
      {/* A new identity once uploaded: the cell is drawn anew with its photo. */}
      <Box key={photo.url || 'uploading'} sx={{ position: 'absolute', inset: 0 }}>
        {photo.isUploaded ? (
          <NetworkImageWithRetry imageUrl={photo.url} />
        ) : photo.uploadFailed ? (
          // Above the tap target, so the retry can be tapped.
          <Box
            sx={{
              position: 'relative',
              zIndex: 2,
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '6px',
            }}
          >
            <ErrorOutline sx={{ color: primaryColor }} />
            <Button
              size="small"
              onClick={onRetry}
              sx={{
                ...outlineButtonStyleWithBrandBlueColor(),
                width: 'auto',
                minWidth: 88,
                height: 34,
                px: '16px',
              }}
            >
              {tr('retry')}
            </Button>
          </Box>
        ) : (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgressBar topPadding={0} />
          </Box>
        )}
      </Box>
      {isCover ? (
        <Box
          sx={{
            position: 'absolute',
            top: 6,
            insetInlineStart: 6,
            px: '6px',
            py: '2px',
            borderRadius: '4px',
            zIndex: 1,
            pointerEvents: 'none',
            backgroundColor: darkBrandColor,
            ...textStyleBold(white, 600, 11),
          }}
        >
          {tr('coverPhoto')}
        </Box>
      ) : null}
      <Box
        component="button"
        type="button"
        aria-label={tr('deleteImage')}
        onPointerDown={(e) => e.stopPropagation()}
        onMouseDown={(e) => e.stopPropagation()}
        onTouchStart={(e) => e.stopPropagation()}
        onClick={(e) => {
          // The tap target is a sibling, so this click does not bubble through it; the stop keeps
          // the click from elements around the cell.
          e.stopPropagation();
          onRemove();
        }}
        sx={{
          position: 'absolute',
          top: 4,
          insetInlineEnd: 4,
          zIndex: 2,
          p: '2px',
          border: 0,
          background: 'none',
          cursor: 'pointer',
          lineHeight: 0,
        }}
      >
        <img src={assetUrl(CLOSE_ICON)} alt="" width={20} height={20} />
      </Box>
    </Box>
  );
}

/**
 * Sits in the grid without registering as sortable, so it can be neither dragged nor dropped on
 * and stays last. It remains visible at the maximum too; `addMore` does the refusing.
 */
function AddMoreCell({ aspectRatio, onTap }: { aspectRatio: string; onTap: () => void }) {
  return (
    <Box
      component="button"
      type="button"
      data-testid="add-more-cell"
      onClick={onTap}
      sx={{
        aspectRatio,
        ...dotted,
        background: white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '4px',
        cursor: 'pointer',
        color: linkBlue,
        ...textStyleBold(linkBlue, 600, 14),
      }}
    >
      <AddIcon />
      {tr('addMore')}
    </Box>
  );
}

/**
 * The ad wizard's photos: four to twenty, each uploaded as soon as it is picked, in an order the
 * seller drags into shape (a long press on touch); the first is the cover. The list lives in the
 * wizard state, so uploads that finish after the step has gone still land in it.
 */
export function SMCImagesView({
  tab,
  pod,
  seedFromReply,
  imagesUploadModel,
  onNext,
  onSeeded,
  onUploadLater,
  photoService,
}: SMCImagesViewProps) {
  const nav = useNavigator();
  // The initializer runs once per mount, so the service stays the same while the view is up, and a
  // different `photoService` prop on a later render has no effect.
  const [service] = useState<PhotoService>(() => photoService ?? new SMCImagesHelper());
  // The value itself is not used; reading it subscribes the view. Without this line, photos
  // changed in place would stay on screen in their old state.
  useAtomValue(pod.tempImagesRevision, { store: globalContainer });
  // Reads the counter when called, not when rendered, so two uploads ending between renders raise
  // it twice. It touches nothing but the pod, so an upload may call it after the view has gone.
  const refresh = () => pod.set(pod.tempImagesRevision, pod.get(pod.tempImagesRevision) + 1);
  const list = pod.tempImagesList;
  const aspectRatio = cellAspectRatio();
  // One set for the screen's life: it remembers the order a drag started from.
  const latestPod = useRef(pod);
  // The announcements are built once, and their getter goes through this ref, so they read the ids
  // of the current pod and its current order.
  latestPod.current = pod;
  const [announcements] = useState(() =>
    photoOrderAnnouncements(() => latestPod.current.tempImagesList.map((p) => p.id)),
  );

  // The wizard's callback may be new on every build; seeding follows only the flag and the reply.
  const seeded = useRef(onSeeded);
  seeded.current = onSeeded;
  // A layout effect runs before the browser paints, so the old list does not flash up before the
  // reply's photos replace it.
  useLayoutEffect(() => {
    const urls = imagesUploadModel?.images ?? [];
    // Both conditions are needed: an empty reply must not wipe out photos the seller already has.
    if (!seedFromReply || urls.length === 0) return;
    pod.tempImagesList = urls.map(uploadedPhoto);
    // Written out instead of calling `refresh`, which is a new function on every render and, as a
    // dependency, would make the effect run each time.
    pod.set(pod.tempImagesRevision, pod.get(pod.tempImagesRevision) + 1);
    // Told last, when the new list is in place. The wizard lowers its flag here; if it stayed up,
    // mounting the step again would overwrite later changes with the reply.
    seeded.current();
  }, [seedFromReply, imagesUploadModel, pod]);

  // The thresholds keep a drag apart from a tap or a scroll. A mouse press that moves 4 pixels is
  // still a click and opens the sheet, while past 6 it drags. A finger must rest for 250 ms
  // without straying more than 8 pixels, so a quick swipe scrolls the grid.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 6 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 250, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  const tooMany = () => platform.toast.show(tr('youCanUploadMaximumImagesAtATime'));
  // One message for a batch: each failed upload shows it again in the same place.
  const uploadFailed = () => showSnackBar(tr('photoUploadFailed'));

  // Order matters: files are checked first and counted afterwards, so refused ones take no room.
  // With 19 photos, picking a PDF and a JPEG shows the not-a-photo toast and still adds the JPEG
  // as number 20.
  const takeOrSelectImage = async (camera: boolean) => {
    const picked = camera ? await service.openCameraForImage() : await service.openPhotoFromGallery();
    // Null means that nothing was picked, so the view stays as it is without a message.
    if (picked === null) return;
    // A file that is no photo (a PDF, a text renamed ".png") never gets a cell: the seller is told.
    const { photos, refused } = await keepPhotos(Array.isArray(picked) ? picked : [picked]);
    if (refused) platform.toast.show(tr('thisFileIsNotAPhoto'));
    if (photos.length === 0) return;
    // The length is read after the awaits, because the list can change while the picker is open. A
    // pick that does not fit is dropped whole: 18 photos and 3 new ones add none.
    if (!canAdd(pod.tempImagesList.length, photos.length)) return tooMany();
    // Receives the pod rather than the array, since seeding can put a different array there while
    // uploads run.
    addPhotos(pod, photos, service, refresh, uploadFailed);
  };

  const addMore = () => {
    // Checked before the sheet opens, so a seller with twenty photos does not pick files in vain.
    // `takeOrSelectImage` checks again, as the number picked is not known yet.
    if (pod.tempImagesList.length >= MAX_PHOTOS) return tooMany();
    showBottomSheetForImageOption((camera) => void takeOrSelectImage(camera));
  };

  const remove = (photo: TempImageModel) => {
    // When `removePhoto` reports that nothing was removed, there is neither a redraw nor a message
    // about a deletion.
    if (!removePhoto(pod.tempImagesList, photo.id)) return;
    refresh();
    showSnackBarWithImage(tr('youHaveDeletedAnImage'), DELETED_ICON, false);
  };

  // The action is compared in lower case, and an unknown one does nothing. The sheet's delete goes
  // through the same `remove` as the cell's button, so both give the same message.
  const onAction = (photo: TempImageModel, action: ImageEditAction) => {
    switch (action.toLowerCase()) {
      case 'view':
        void push(nav, createElement(FullImageScreen), ScreenArguments.imageFileUrl(photo.url));
        return;
      case 'delete':
        remove(photo);
        return;
      case 'cover':
        // Being the cover is nothing but standing at index 0, so no flag is set. For photos 0, 1,
        // 2, 3, choosing 2 gives 2, 0, 1, 3.
        if (movePhoto(pod.tempImagesList, pod.tempImagesList.indexOf(photo), 0)) refresh();
        return;
    }
  };

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // Without a drop target there is no new position, so the order stays.
    if (!over) return;
    // The drag reports ids, while `movePhoto` wants positions. Dropping the fourth photo on the
    // second gives `from` 3 and `to` 1.
    const from = list.findIndex((p) => p.id === active.id);
    const to = list.findIndex((p) => p.id === over.id);
    if (movePhoto(pod.tempImagesList, from, to)) refresh();
  };

  const onContinue = () => {
    // Worked out anew on the click, because a photo's flags can change without a redraw and the
    // button's state may lag behind. The outcome 'disabled' matches no branch, so nothing happens
    // then.
    const outcome = continueOutcome(pod.tempImagesList);
    if (outcome === 'uploadFailed') showSnackBar(tr('photoUploadFailed'), true);
    else if (outcome === 'stillUploading') showSnackBar(tr('uploadingImages'), true);
    else if (outcome === 'next') onNext(pod.tempImagesList);
  };

  // Switches between the two pick buttons and the grid, along with the heading and the hint.
  // Deleting the last photo brings the pick buttons back; they skip `addMore`, but their picks
  // still meet the limit in `takeOrSelectImage`.
  const hasPhotos = list.length > 0;
  return (
    <Box
      data-testid="smc-images-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', px: '10px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {headingText(hasPhotos ? tr('chooseAtLeast4Photos') : tab.subTitle)}
        </Box>
        {questionChipWidget(
          () => void showBottomSheetForUploadLater(tr('your_guide_on_capturing_high_quality_car_images')),
        )}
      </Box>
      <Box sx={{ mt: '6px', ...textStyleBold(subtitleColor, 400, 14), ...maxLines(5) }}>
        {hasPhotos ? tr('dragToReorder') : tr('youWllNeedToUploadAtLeast4ImagesToGetStarted')}
      </Box>
      {hasPhotos ? null : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', mt: '16px' }}>
          <Button
            startIcon={<PhotoLibraryOutlined />}
            onClick={() => void takeOrSelectImage(false)}
            sx={{ ...outlineButtonStyleWithBrandBlueColor(), height: 70 }}
          >
            {tr('uploadImagesFromGallery')}
          </Button>
          <Button
            startIcon={<CameraAltOutlined />}
            onClick={() => void takeOrSelectImage(true)}
            sx={{ ...outlineButtonStyleWithBrandBlueColor(), height: 70 }}
          >
            {tr('takeNewImages')}
          </Button>
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '12px' }}>
        {hasPhotos ? (
          <DndContext
            sensors={sensors}
            collisionDetection={closestCenter}
            onDragEnd={onDragEnd}
            accessibility={{
              announcements,
              screenReaderInstructions: photoDragInstructions(),
            }}
          >
            <SortableContext items={list.map((p) => p.id)} strategy={rectSortingStrategy}>
              <Box
                data-testid="photo-grid"
                sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}
              >
                {list.map((photo, i) => (
                  <PhotoCell
                    key={photo.id}
                    photo={photo}
                    isCover={i === 0}
                    aspectRatio={aspectRatio}
                    onTap={() => {
                      // Read at the moment of the tap: a photo that is still uploading or has
                      // failed has no picture to view, so its tap opens no sheet.
                      if (photo.isUploaded)
                        showBottomSheetForImageEditOption((action) => onAction(photo, action));
                    }}
                    onRemove={() => remove(photo)}
                    onRetry={() => void retryUpload(pod, photo, service, refresh, uploadFailed)}
                  />
                ))}
                <AddMoreCell aspectRatio={aspectRatio} onTap={addMore} />
              </Box>
            </SortableContext>
          </DndContext>
        ) : null}
      </Box>
      <Button
        variant="contained"
        disabled={continueOutcome(list) === 'disabled'}
        onClick={onContinue}
        sx={newPrimaryButtonStyle()}
      >
        {pod.isLiveOrPausedAd ? tr('save') : tr('continue_text')}
      </Button>
      {pod.isLiveOrPausedAd ? null : (
        <Box
          component="button"
          type="button"
          onClick={onUploadLater}
          sx={{
            alignSelf: 'center',
            mt: '10px',
            border: 0,
            background: 'none',
            cursor: 'pointer',
            textDecoration: 'underline',
            ...textStyleBold(textBlackColor, 500, 14),
          }}
        >
          {tr('doNotHavePicturesNowUploadLater')}
        </Box>
      )}
      <Box sx={{ height: 16, flex: 'none' }} />
    </Box>
  );
}

export default SMCImagesView;

/*
 * Two controlled parts of a handling form: both draw what the `draft` passed in holds and send an
 * edit straight to the `alarm` slice with `alarm/updateState`, keeping no copy of their own. The
 * new tick or photo shows once the slice has changed and the parent passes the next draft down.
 */
import ImagePicker from '../../../components/ImagePicker/ImagePicker';
import type { AlarmHandleDraft } from '../../../models/alarmDraft';
import type { PickedImage } from '../../../platform/imagePicker/types';
import { useAppDispatch } from '../../../store/hooks';
import type { DictEntry } from '../../../utils/dictMap';
import { CheckRow } from '../FireAlarmProcessing/CheckRow';
import { toggleReason } from './draftEdits';

/** The reason rows of a handling form, ticked in the open draft. */
export function ReasonRows({ reasons, draft }: { reasons: DictEntry[]; draft: AlarmHandleDraft }) {
  // Only a stored `true` ticks a row, so a missing map or label reads as unticked. For the entry
  // ['3', 'Dust'] reported with `checked` false, `toggleReason` sets faultReason.Dust and
  // indexObj['3'] both to true.
  const dispatch = useAppDispatch();
  const faultReason = draft.faultReason ?? {};
  return (
    <>
      {reasons.map(([code, label]) => (
        <CheckRow
          key={code}
          checkboxIndex={code}
          title={label}
          checked={faultReason[label] === true}
          buttomLine
          onPress={(checked, title, index) =>
            void dispatch({ type: 'alarm/updateState', payload: toggleReason(draft, checked, title, index) })
          }
        />
      ))}
    </>
  );
}

/** The site photos of a handling form: camera only, kept in the open draft. */
export function DraftPhotos({ draft }: { draft: AlarmHandleDraft }) {
  // The list the picker reports goes into the payload whole, with no merge with the draft's own
  // list here.
  const dispatch = useAppDispatch();
  return (
    <ImagePicker
      images={draft.pickedImages ?? []}
      onSelectImage={(pickedImages: PickedImage[]) =>
        void dispatch({ type: 'alarm/updateState', payload: { pickedImages } })
      }
      enableAlbum={false}
      editing
      imageWidth={90}
    />
  );
}

/*
 * Picks one of six document pictures from the document type, the RG model and the side, and gives
 * it the matching label from the caller.
 */
import {
  CnhBackWarning,
  CnhFrontWarning,
  RgNewBackWarning,
  RgNewFrontWarning,
  RgOldBackWarning,
  RgOldFrontWarning,
} from '../../../Assets/Images/ViasStudent/documentPictures';
import type { ViasFloripaState } from '../../../store/viasFloripa/slice';

/**
 * All six labels are required, although one render uses just one of them.
 */
type Labels = Record<
  'cnhFront' | 'cnhBack' | 'rgNewFront' | 'rgNewBack' | 'rgOldFront' | 'rgOldBack',
  string
>;

/** The picture of the chosen document's side: a CNH whatever the RG model, else the RG's model. */
export function DocumentPicture({
  side,
  document,
  rgType,
  labels,
}: {
  side: 'front' | 'back';
  document: ViasFloripaState['studentFloripaSelectedDoc'];
  rgType: ViasFloripaState['studentFloripaSelectedRgType'];
  labels: Labels;
}) {
  // Tested first, so an RG model left over from an earlier choice has no effect on a CNH.
  if (document === 'cnh')
    return side === 'front' ? (
      <CnhFrontWarning label={labels.cnhFront} />
    ) : (
      <CnhBackWarning label={labels.cnhBack} />
    );
  if (rgType === 'new')
    return side === 'front' ? (
      <RgNewFrontWarning label={labels.rgNewFront} />
    ) : (
      <RgNewBackWarning label={labels.rgNewBack} />
    );
  // This is the fallback: a document other than 'cnh' with a model other than 'new' gets the old
  // RG picture, even when nothing has been chosen yet.
  return side === 'front' ? (
    <RgOldFrontWarning label={labels.rgOldFront} />
  ) : (
    <RgOldBackWarning label={labels.rgOldBack} />
  );
}

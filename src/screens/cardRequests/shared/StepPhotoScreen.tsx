import { useScreenNavigation } from '../../shared/screenHooks';
import type { Navigate, RouteName } from '../../../store/navigationTypes';
import type { Actions } from '../../../store/store';
import { useGlobal } from '../../../store/useGlobal';
import type { ViasFloripaState } from '../../../store/viasFloripa/slice';
import { PhotoStep, type PhotoStepProps } from './PhotoStep';

type PhotoField =
  | 'studentFloripaFrontEnroll'
  | 'studentFloripaFrontDocument'
  | 'studentFloripaBackDocument'
  | 'frontDocumentNoOcr'
  | 'backDocumentNoOcr'
  | 'studentFloripaAddressDocument'
  | 'studentFloripaAddressDeclaration'
  | 'studentFloripaFrontAddressOwner'
  | 'studentFloripaBackAddressOwner'
  | 'studentFloripaProofSelfie';

export interface StepPhotoScreenProps {
  /** The field of the request flow the picture goes to. */
  field: PhotoField;
  /** The screen's texts for the request type in progress. */
  texts(preOrderType: number | null): PhotoStepProps['texts'];
  facing?: 'back' | 'front';
  refusal: boolean;
  upload(actions: Actions, navigate: Navigate): Promise<void>;
  /** Where back leads. */
  back: RouteName;
  /** What back empties; the screen's own field when not given. */
  emptiedOnBack?: Partial<ViasFloripaState>;
}

/** A camera screen of a step: its picture field, its upload and where its back leads. */
export function StepPhotoScreen({
  field,
  texts,
  facing = 'back',
  refusal,
  upload,
  back,
  emptiedOnBack,
}: StepPhotoScreenProps) {
  const { navigate } = useScreenNavigation();
  const [preOrderType, actions] = useGlobal((state) => state.preOrder.preOrderType);
  const [picture] = useGlobal((state) => state.viasFloripa[field]);
  return (
    <PhotoStep
      texts={texts(preOrderType)}
      facing={facing}
      refusal={refusal}
      picture={picture}
      onPicture={(taken) => actions.updateViasFloripaState(field, taken)}
      onDone={() => void upload(actions, navigate)}
      onBack={() => {
        navigate(back);
        actions.updateAllViasFloripaState(emptiedOnBack ?? { [field]: null });
      }}
    />
  );
}

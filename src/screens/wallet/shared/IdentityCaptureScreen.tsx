/*
 * Connects the shared camera screen to one picture slot of the wallet's sign-up state. A picture
 * taken is written to `signUp[field]` in the store and read back from there as the picture to
 * show, so the store holds it and not the component. Finishing hands the store's actions and
 * `navigate` to the caller's `upload`, while going back navigates and empties the slot.
 */
import type { ReactNode } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { Navigate, RouteName } from '../../../store/navigationTypes';
import type { Store } from '../../../store/store';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { CaptureScreen } from '../../shared/CaptureScreen';

/**
 * Each value is also a key of `wallet.signUp`, which is what lets `signUp[field]` be read and
 * written by name.
 */
export type PictureField = 'frontDocument' | 'backDocument' | 'selfiePhoto';

export interface IdentityCaptureTexts {
  description: string;
  descriptionNotAuthorized: string;
  another: string;
  done: string;
  back: string;
}

export interface IdentityCaptureScreenProps {
  field: PictureField;
  facing: 'back' | 'front';
  texts: IdentityCaptureTexts;
  /** The info line: its plain part, then its bold part. */
  info: readonly [string, string];
  revalidate: boolean;
  /** Where back leads, without and with `revalidate`. */
  backTo: RouteName;
  revalidateBackTo: RouteName;
  /** Drawn above the live picture. */
  overlay?: ReactNode;
  /** What "Ficou boa" runs. */
  upload(actions: Store['actions'], navigate: Navigate, revalidate: boolean): Promise<void>;
}

const selectSignUp = (state: GlobalState) => state.wallet.signUp;

/** One identity picture of the account opening; a refused camera leaves only a way back. */
export function IdentityCaptureScreen(props: IdentityCaptureScreenProps) {
  const { field, texts, revalidate, upload } = props;
  const [signUp, actions] = useGlobal(selectSignUp);
  const { navigate } = useScreenNavigation();

  // The new object repeats the other sign-up answers of this render and replaces one picture: with
  // `field` 'selfiePhoto', both document pictures are passed on as they were.
  const setPicture = (value: (typeof signUp)[PictureField]) =>
    actions.updateWalletState('signUp', { ...signUp, [field]: value });

  return (
    <CaptureScreen
      texts={{
        info: props.info,
        shutter: language.walletCapture.shutter,
        review: texts.description,
        refused: texts.descriptionNotAuthorized,
        another: texts.another,
        done: texts.done,
        back: texts.back,
      }}
      facing={props.facing}
      rationale={language.walletCameraPermission}
      picture={signUp[field]}
      onPicture={setPicture}
      onDone={() => void upload(actions, navigate, revalidate)}
      onBack={() => {
        // The slot is emptied on either way back, so a picture that was not accepted does not stay
        // in the sign-up data.
        navigate(revalidate ? props.revalidateBackTo : props.backTo);
        setPicture(null);
      }}
      refusal
      overlay={props.overlay}
    />
  );
}

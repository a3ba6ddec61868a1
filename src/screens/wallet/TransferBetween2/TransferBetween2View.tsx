/*
 * Draws the destination step of a transfer from its props alone and keeps no state. The account is
 * a fixed line when it came from a favourite; otherwise it is a numeric field whose edits and
 * look-up requests go back through callbacks. Warnings follow, then the holder's name and document
 * as their flags allow. The description field comes last and appears only when both name and
 * document are shown, so it cannot be filled in before the holder is known.
 */
import { Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { TextField } from '../../../components';
import { language } from '../../../texts';
import { stepStyles } from '../shared/TransferStep';
import { ACCOUNT_MAX_LENGTH, hiddenDocument } from '../shared/transferRules';

const DESCRIPTION_MAX_LENGTH = 20;

export interface TransferBetween2ViewProps {
  /** The account came from a favourite: shown, not typed. */
  favorite: boolean;
  account: string;
  holder: string;
  /**
   * Passed in whole; hiddenDocument masks it just before it is drawn.
   */
  holderDocument: string;
  preferredName: string;
  description: string;
  /**
   * Here length is a flag, not a count. The flags must stay booleans: a false one draws nothing,
   * while a number 0 before && would be rendered as bare text, which React Native rejects outside
   * a Text.
   */
  warnings: { length: boolean; ownAccount: boolean; notFound: boolean };
  holderShown: boolean;
  documentShown: boolean;
  onAccount(text: string): void;
  /**
   * Wired to the icon, to submit and to the end of editing, so one use of the keyboard's search
   * key can call it twice; the handler has to bear repeated calls.
   */
  onLookUp(): void;
  onDescription(text: string): void;
}

function ShownLine({ label, value }: { label: string; value: string }) {
  return (
    <>
      <Text style={stepStyles.label}>{label}</Text>
      <Text style={stepStyles.value}>{value}</Text>
    </>
  );
}

/** The destination account, its holder and the description. */
export function TransferBetween2View(props: TransferBetween2ViewProps) {
  const { warnings, holderShown, documentShown } = props;
  const texts = language.transferBetween;
  return (
    <>
      {props.favorite ? (
        <ShownLine label={texts.account} value={props.account} />
      ) : (
        <TextField
          label={texts.account}
          value={props.account}
          keyboardType="numeric"
          returnKeyType="search"
          maxLength={ACCOUNT_MAX_LENGTH}
          onChangeText={props.onAccount}
          onSubmitEditing={props.onLookUp}
          onEndEditing={props.onLookUp}
          right={
            <TextInput.Icon
              icon="magnify"
              accessibilityLabel={texts.search}
              onPress={props.onLookUp}
            />
          }
          style={stepStyles.field}
        />
      )}
      {warnings.length && <Text style={stepStyles.warning}>{texts.accountWarning}</Text>}
      {warnings.ownAccount && <Text style={stepStyles.warning}>{texts.notYouWarning}</Text>}
      {warnings.notFound && <Text style={stepStyles.warning}>{texts.accountNotFoundWarning}</Text>}
      {holderShown && <ShownLine label={texts.favName} value={props.holder} />}
      {documentShown && (
        <ShownLine label={texts.favDocument} value={hiddenDocument(props.holderDocument)} />
      )}
      {props.favorite && <ShownLine label={texts.preferredName} value={props.preferredName} />}
      {holderShown && documentShown && (
        <TextField
          label={texts.description}
          value={props.description}
          autoCapitalize="sentences"
          returnKeyType="done"
          maxLength={DESCRIPTION_MAX_LENGTH}
          onChangeText={props.onDescription}
          style={stepStyles.field}
        />
      )}
    </>
  );
}

/*
 * Lists the saved contacts for a Pix by bank data, filters them by name and opens the bank data
 * form. A chosen contact is copied into the fav fields of the store and the form is opened as a
 * favorite; the button below opens it without that mark. Saved contacts have loosely typed fields,
 * so each one is turned into text or a number before use.
 */
import { useState } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { PixManualFavorite } from '../../../store/pix/slice';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskCNPJ, maskCPF } from '../../../utils/masks';
import type { FavoriteContact } from '../../wallet/shared/FavoriteContactCard';
import { TransferStep } from '../../wallet/shared/TransferStep';
import { PixManual1View } from './PixManual1View';

const selectFavorites = (state: GlobalState) => state.pix.pixManualFavorites;

/**
 * Makes text of a field that may be a string, a number or absent: 341 gives '341', null and
 * undefined give ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));

/** A saved contact as the card draws it. */
function contactOf(favorite: PixManualFavorite, index: number): FavoriteContact {
  // Without an id of its own, a contact is identified by its place in the filtered list.
  return {
    id: text(favorite.id ?? index),
    preferredName: text(favorite.preferredName),
    name: text(favorite.name),
    bank: text(favorite.bank),
    agency: text(favorite.agency),
    account: text(favorite.account),
    digit: text(favorite.digit),
  };
}

/** The saved contacts of a Pix by bank data, and the way to type a new one. */
export function PixManual1() {
  const [favorites, actions] = useGlobal(selectFavorites);
  const { navigate } = useScreenNavigation();
  const [search, setSearch] = useState('');
  const texts = language.pixManual1;
  // Looks for the typed text at any position in the name, case included. An empty search matches
  // every contact.
  const shown = favorites.filter((favorite) => text(favorite.name).includes(search));

  const choose = (favorite: PixManualFavorite) => {
    // Made text first, because the length picks the mask: up to 11 characters use the CPF mask,
    // longer ones the CNPJ mask.
    const document = text(favorite.document);
    // Written before navigating, so the form opens with the contact's data in the store. A type
    // that is not a number becomes null, leaving the account type unset.
    actions.updateAllPixState({
      favBank: typeof favorite.bank === 'number' ? favorite.bank : Number(favorite.bank),
      favAgency: text(favorite.agency),
      favAccount: text(favorite.account),
      favDigit: text(favorite.digit),
      favEmail: text(favorite.email),
      favName: text(favorite.name),
      favDocument: document,
      favDocumentMask: document.length <= 11 ? maskCPF(document) : maskCNPJ(document),
      favType: typeof favorite.type === 'number' ? favorite.type : null,
      favPreferredName: text(favorite.preferredName),
    });
    navigate('PixManual2', { favorite: true });
  };

  return (
    <TransferStep
      title={texts.title}
      caption={texts.stage}
      onBack={() => navigate('PixKey')}
      button={{ title: texts.newManual, onPress: () => navigate('PixManual2') }}
    >
      <PixManual1View
        search={search}
        hasFavorites={favorites.length > 0}
        contacts={shown.map(contactOf)}
        onSearch={setSearch}
        onChoose={(index) => choose(shown[index])}
      />
    </TransferStep>
  );
}

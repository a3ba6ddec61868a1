/*
 * Keeps the complaint's type and text in the store and only the refusal flag in the component. An
 * edit writes the text to the store, which feeds it back to the view; a send checks it, hands a
 * mail link to the phone, then leaves and clears the complaint.
 */
import { useState } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { links } from '../../../platform/links';
import { complaintEmail } from '../../../services/config';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { complaintLink } from './complaintLink';
import { ComplaintView } from './ComplaintView';

const selectComplaint = (state: GlobalState) => state.myBus.complaint;

type ComplaintType = keyof typeof language.complaint.options;

/** An anonymous complaint, handed to the phone's e-mail application. */
export function Complaint() {
  const [complaint, actions] = useGlobal(selectComplaint);
  const { navigate } = useScreenNavigation();
  // Set by a send with nothing written; the next change of the text takes it away.
  const [refusedEmpty, setRefusedEmpty] = useState(false);
  // An unknown or empty type gives an empty string instead of undefined in the title, which also
  // serves as the mail subject; theft gives Denunciar Furto.
  const kind = language.complaint.options[complaint.type as ComplaintType] ?? '';
  const title = `${language.complaintDescription.title} ${kind}`;
  const back = () => {
    actions.updateMyBusState('complaint', { ...complaint, description: '' });
    navigate('MyBus');
  };
  // The hardware button takes the same path as the header, so the text is dropped either way.
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <ComplaintView
      title={title}
      description={complaint.description}
      error={refusedEmpty ? language.complaintDescription.emptyComplaint : undefined}
      onChange={(description) => {
        setRefusedEmpty(false);
        actions.updateMyBusState('complaint', { ...complaint, description });
      }}
      onBack={back}
      onSend={() => {
        // Trims as the link builder does, so a text that passes here cannot end up as an empty
        // body.
        if (complaint.description.trim() === '') {
          setRefusedEmpty(true);
          return;
        }
        // Not awaited: the screen leaves without waiting for the mail application.
        void links
          .get()
          .open(complaintLink(complaintEmail, title, complaint.description))
          .catch(() => {});
        back();
        // Has to follow back(), which writes this render's complaint again with its type; in the
        // other order the type would return.
        actions.clearComplaint();
      }}
    />
  );
}

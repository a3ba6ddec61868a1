import { Platform } from 'react-native';

import { useHardwareBack } from '../../shared/screenHooks';
import { links } from '../../../platform/links';
import { language } from '../../../texts';
import { UpdateView } from './UpdateView';

/** The dead end of an outdated app: the back button does nothing, the button opens the store. */
export function Update() {
  useHardwareBack(() => true);
  const { update } = language;
  const ios = Platform.OS === 'ios';
  return (
    <UpdateView
      title={update.title}
      description={update.description}
      buttonTitle={ios ? update.itunesUpdate : update.playStoreUpdate}
      onUpdate={() => {
        links
          .get()
          .open(ios ? update.itunesUrl : update.playStoreUrl)
          .catch(() => undefined);
      }}
    />
  );
}

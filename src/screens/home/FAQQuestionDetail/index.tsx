import { useNavigation } from '@react-navigation/native';

import type { ScreenProps, StackNavigation } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { openSafeLink } from '../../../platform/safeLink';
import { useStore } from '../../../store/StoreProvider';
import { FAQQuestionDetailView } from './FAQQuestionDetailView';

/** Web pages open in the in-app browser; e-mail and phone addresses go to the device's apps. */
function openLink(href: string): void {
  void openSafeLink(href, 'inAppBrowser');
}

export function FAQQuestionDetail({ route }: ScreenProps<'FAQQuestionDetail'>) {
  const question = route.params?.question ?? null;
  const backTo = route.params?.backTo ?? 'FAQSubject';
  const { actions } = useStore();
  const { navigate, goBack } = useScreenNavigation();
  const navigation = useNavigation<StackNavigation>();
  // The screen right below is gone back to as it was, with its own parameters.
  const back = () => {
    const { routes, index } = navigation.getState();
    if (routes[index - 1]?.name === backTo) goBack();
    else navigate(backTo);
  };
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <FAQQuestionDetailView
      question={question}
      onBack={back}
      onLike={() => question && void actions.postLikeFAQ(question.id)}
      onDislike={() => question && void actions.postDislikeFAQ(question.id)}
      onLinkPress={openLink}
    />
  );
}

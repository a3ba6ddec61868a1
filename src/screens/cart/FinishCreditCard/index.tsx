/*
 * Gives LoadedFinish the credit card texts and the route's optional kind; it adds no behaviour of
 * its own.
 */
import type { ScreenProps } from '../../../store/navigationTypes';
import { language } from '../../../texts';
import { LoadedFinish } from '../shared/LoadedFinish';

export function FinishCreditCard({ route }: ScreenProps<'FinishCreditCard'>) {
  return (
    <LoadedFinish texts={language.finishCreditCard} kind={route.params?.isFirstViaVedEzadidov} />
  );
}

/*
 * Binds the shared statement list to this screen's texts; the props type leaves `texts` out, so
 * callers hand over just data and handlers.
 */
import {
  StatementList,
  type StatementListProps,
} from '../../../components/statement/StatementList';
import { language } from '../../../texts';

export type WalletExtractViewProps = Omit<StatementListProps, 'texts'>;

/** The account statement by month, newest first. */
export function WalletExtractView(props: WalletExtractViewProps) {
  return <StatementList texts={language.walletExtract} {...props} />;
}

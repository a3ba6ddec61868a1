import {
  StatementList,
  type StatementListProps,
} from '../../../components/statement/StatementList';
import { language } from '../../../texts';

export type PixExtractViewProps = Omit<StatementListProps, 'texts'>;

/** The Pix statement by month, newest day first. */
export function PixExtractView(props: PixExtractViewProps) {
  return <StatementList texts={language.pixExtract} {...props} />;
}

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { productSiteUrl } from '../../../utils/siteConfig';
import { BenefitsTermsView } from './BenefitsTermsView';

/** The points programme's rules, a page of the product's web site. */
export const benefitsTermsPage = `${productSiteUrl}/clube.html`;

export function BenefitsTerms() {
  const { navigate } = useScreenNavigation();
  const back = () => navigate('Benefits');
  useHardwareBack(() => {
    back();
    return true;
  });
  return <BenefitsTermsView page={benefitsTermsPage} onBack={back} />;
}

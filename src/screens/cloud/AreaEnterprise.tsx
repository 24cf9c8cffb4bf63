import { IndustryDashboard } from './IndustryDashboard';
import { INDUSTRY_VARIANTS } from './industry';

/** All the district's enterprises by industry. */
export function AreaEnterprise() {
  return <IndustryDashboard variant={INDUSTRY_VARIANTS.all} />;
}

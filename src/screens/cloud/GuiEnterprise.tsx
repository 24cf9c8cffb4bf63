import { IndustryDashboard } from './IndustryDashboard';
import { INDUSTRY_VARIANTS } from './industry';

/** The above-scale enterprises by industry. */
export function GuiEnterprise() {
  return <IndustryDashboard variant={INDUSTRY_VARIANTS.gui} />;
}

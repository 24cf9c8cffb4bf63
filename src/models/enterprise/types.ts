/** Counts of the enterprise's intellectual property. */
export interface EnTpsInfoDTO {
  trademarkCount?: number | string | null;
  patentCount?: number | string | null;
  softwareCount?: number | string | null;
  [key: string]: unknown;
}

export interface PersonnelDTO {
  total?: number | string | null;
  researchStaff?: number | string | null;
  leadingTalent?: number | string | null;
  /** `researchStaff` ÷ `total` with exactly four decimals, or the empty text. */
  researchStaffScale?: string | null;
  [key: string]: unknown;
}

/** Land use, filled during visits: areas in 亩 and m². */
export interface EnLandUseDTO {
  areaRedLine?: number | string | null;
  areaCertificate?: number | string | null;
  areaIdleLand?: number | string | null;
  areaBuild?: number | string | null;
  areaIdleFactory?: number | string | null;
  [key: string]: unknown;
}

/** One year of finances, amounts in 万元; entries are told apart by `year`. */
export interface FinanceInnovationDTO {
  year: number | string;
  totalAssets?: number | string | null;
  fixedAssets?: number | string | null;
  operationRevenue?: number | string | null;
  profit?: number | string | null;
  netProfit?: number | string | null;
  tax?: number | string | null;
  rdInv?: number | string | null;
  techInv?: number | string | null;
  totalTicket?: number | string | null;
  [key: string]: unknown;
}

/** How many research institutions of one group (`fcode`) and level (`code`) the enterprise has. */
export interface TechnicalDTO {
  fcode: string;
  code: string;
  value: number | string;
  [key: string]: unknown;
}

/** The enterprise record. The server owns it: forms send it back whole, unknown fields included. */
export interface EnterpriseDTO {
  id?: number | string;
  name?: string;
  creditCode?: string;
  legalRep?: string;
  industryType?: string;
  industryTypeValue?: string;
  industry?: string;
  industryValue?: string;
  industrySub?: string;
  industrySubValue?: string;
  type?: string;
  typeValue?: string;
  regCapital?: number | string | null;
  regProvince?: string;
  regCity?: string;
  regRegion?: string;
  regProvinceValue?: string;
  regCityValue?: string;
  regRegionValue?: string;
  province?: string;
  city?: string;
  region?: string;
  provinceValue?: string;
  cityValue?: string;
  regionValue?: string;
  address?: string;
  operStatus?: string;
  operStatusValue?: string;
  establishTime?: string | null;
  businessScope?: string;
  indeLegalPersonality?: string;
  openStartTime?: string | null;
  openEndTime?: string | null;
  overRules?: string;
  majorAccident?: string;
  dishonestBehavior?: string;
  unitDesc?: string;
  imgPath?: string;
  principal?: string | null;
  prinContacts?: string | null;
  prinPosition?: string | null;
  printEmail?: string | null;
  qualifications?: string | null;
  qualificationsValue?: string | null;
  qualificationsOther?: string | null;
  personnelDTO?: PersonnelDTO | null;
  enTpsInfoDTO?: EnTpsInfoDTO | null;
  enLandUseDTO?: EnLandUseDTO | null;
  financeInnovationDTOList?: FinanceInnovationDTO[] | null;
  technicalDTOList?: TechnicalDTO[] | null;
  /** Name and phone pairs the visit detail builds for display; travels inside the visit. */
  contactArray?: { principal: string; prinContacts: string }[];
  [key: string]: unknown;
}

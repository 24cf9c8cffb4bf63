/*
 * Holds the resume menu as plain data: one record per section with its texts, icon and target
 * route, typed so that a route outside `PlainRouteName` does not compile. Array order is menu
 * order, so moving an entry moves its row.
 */
import type { ComponentType } from 'react';
import {
  AbilityIcon,
  BaseIcon,
  FinanceIcon,
  HonorIcon,
  PersonIcon,
  QuestionIcon,
  type ResumeIconProps,
} from '@/assets/images/resume/ResumeIcons';
import type { PlainRouteName } from '@/navigation/navigation';

export interface ResumeEntry {
  /**
   * Distinct within the list, unlike `Icon`: `PersonIcon` serves both `person` and
   * `talentQuestion`, so an icon cannot tell entries apart.
   */
  key: string;
  title: string;
  caption: string;
  /**
   * The component itself, not a rendered element, so whoever draws the entry supplies the
   * `ResumeIconProps`.
   */
  Icon: ComponentType<ResumeIconProps>;
  route: PlainRouteName;
}

/** The resume's sections, in the menu's order. */
export const RESUME_ENTRIES: readonly ResumeEntry[] = [
  {
    key: 'base',
    title: '基本信息',
    caption: '完善企业基本信息，可匹配更多申报政策，获得更多资金扶持',
    Icon: BaseIcon,
    route: 'BaseInfo',
  },
  {
    key: 'person',
    title: '人事信息',
    caption: '完善人事信息，可享受人才补助政策',
    Icon: PersonIcon,
    route: 'PersonInfo',
  },
  {
    key: 'finance',
    title: '财务信息',
    caption: '完善财务信息，可申报更多财务减免和资金扶持方面的政策',
    Icon: FinanceIcon,
    route: 'FinanceInfoList',
  },
  {
    key: 'ability',
    title: '技术能力',
    caption: '完善技术能力，可提高申报成功率',
    Icon: AbilityIcon,
    route: 'Ability',
  },
  {
    key: 'honor',
    title: '荣誉资质',
    caption: '完善荣誉资质，可提高申报成功率',
    Icon: HonorIcon,
    route: 'Honor',
  },
  {
    key: 'epQuestion',
    title: '企业政策调查问卷',
    caption: '完善调查问卷，可获得最新企业奖补政策匹配情况',
    Icon: QuestionIcon,
    route: 'EpQuestion',
  },
  {
    key: 'talentQuestion',
    title: '人才政策调查问卷',
    caption: '完善调查问卷，可获得最新人才政策匹配情况',
    Icon: PersonIcon,
    route: 'TalentQuestion',
  },
];

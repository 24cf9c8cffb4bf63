import type { PhotoList } from '@/components';
import type {
  BlindDateUserDetailDto,
  MeetArea,
  MeetBaseInfo,
  MeetId,
  MeetImageDto,
  MeetShowInfo,
} from '@/services/meetService';
import { areaOf, birthFromIdNumber, photoList } from './meetRules';

/** The base record as its form holds it. */
export interface BaseForm extends Omit<MeetBaseInfo, 'imageUrl' | 'blindDateUserDetailDto'> {
  birthday: string;
  age: number | '';
  imageUrl: PhotoList;
  blindDateUserDetailDto: BlindDateUserDetailDto;
  area: MeetArea;
  companyName: string;
  enterpriseId?: MeetId;
}

/** The show record as its form holds it. */
export interface ShowForm extends Omit<MeetShowInfo, 'imageUrl' | 'blindDateUserDetailDto'> {
  imageUrl: PhotoList;
  blindDateUserDetailDto: BlindDateUserDetailDto;
  area: MeetArea;
  imageDtos: PhotoList;
}

/**
 * The loaded base record made editable: age and birth date from the identity number, the photo
 * as a list, the native place as the area field takes it, and the account's own company.
 */
export function toBaseForm(
  data: MeetBaseInfo,
  accountCompany: string,
  today = new Date(),
): BaseForm {
  const birth = birthFromIdNumber(data.idNumber, today);
  return {
    ...data,
    birthday: birth?.birthday ?? '',
    age: birth?.age ?? '',
    imageUrl: photoList(data.imageUrl),
    blindDateUserDetailDto: { ...(data.blindDateUserDetailDto ?? {}) },
    area: areaOf(data),
    companyName: accountCompany,
  };
}

/** What goes out: every key of the form, the photo as its address, the native codes from the area. */
function outgoing<F extends { imageUrl: PhotoList; area: MeetArea }>(form: F) {
  const { imageUrl, ...rest } = form;
  const cmd: Record<string, unknown> = {
    ...rest,
    nativeProvince: form.area.province,
    nativeCity: form.area.city,
  };
  if (imageUrl[0] !== undefined) cmd.imageUrl = imageUrl[0];
  return cmd;
}

export const baseCmd = (form: BaseForm): Record<string, unknown> => outgoing(form);

export function toShowForm(
  show: MeetShowInfo,
  images: MeetImageDto[] | null | undefined,
): ShowForm {
  const detail = show.blindDateUserDetailDto ?? {};
  return {
    ...show,
    imageUrl: photoList(show.imageUrl),
    blindDateUserDetailDto: { ...detail, address: detail.address ?? '' },
    area: areaOf(show),
    imageDtos: (images ?? []).map((i) => i.imgUrl).filter((u) => !!u),
  };
}

/** The show record and its pictures as the submission sends them, each picture with its owner. */
export function showBody(form: ShowForm, viewerId: MeetId) {
  return {
    cmd: outgoing(form),
    imageDtos: form.imageDtos.map((imgUrl): MeetImageDto => ({ imgUrl, userId: viewerId })),
  };
}

export type ApplyAction = 'entrust' | 'cancel';

export interface ApplyView {
  /** The notice above the form, before the hotline number. */
  notice: string | null;
  editable: boolean;
  /** false: no bottom bar at all. */
  bar: boolean;
  button: { title: string; action: ApplyAction } | null;
}

const WAITING = '已提交申请，请等待客服联系。客服电话：';
const CONFIRMED = '您的申请已经确认，如有疑问，请咨询客服。客服电话：';

/** What the entrust screen offers for the application's state. */
export function applyView(status: unknown): ApplyView {
  if (status === undefined || status === null || status === '') {
    return {
      notice: null,
      editable: true,
      bar: true,
      button: { title: '立即委托', action: 'entrust' },
    };
  }
  switch (status) {
    case 'PENDING':
      return {
        notice: WAITING,
        editable: false,
        bar: true,
        button: { title: '取消委托', action: 'cancel' },
      };
    case 'CONFIRM':
      return { notice: CONFIRMED, editable: false, bar: false, button: null };
    case 'CANCEL':
      return {
        notice: null,
        editable: true,
        bar: true,
        button: { title: '重新委托', action: 'entrust' },
      };
    default:
      return { notice: null, editable: false, bar: true, button: null };
  }
}

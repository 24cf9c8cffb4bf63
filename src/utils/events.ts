import mitt from 'mitt';

/** A handling node as its editor hands it back; `originIndex` is "" for a new node. */
export interface NodeChangeRecord {
  id: string | number | '';
  processContent: string;
  processTime: string | null;
  type: string;
  originIndex: number | '';
}

/**
 * The app's named events: a screen that changes a record says so, and the screens that show it
 * reload while they are open. Only `apply-status` and `nodeChange` carry a value.
 */
export type AppEvents = {
  getVisitList: undefined;
  getVisitDetail: undefined;
  getQuestionList: undefined;
  getEpQuestionList: undefined;
  nodeChange: NodeChangeRecord;
  getPolicyDetail: undefined;
  init: undefined;
  'apply-status': 'success' | 'fail';
  // The misspelling is the event's name.
  'refesh-apply-list': undefined;
  'verify-list-refresh': undefined;
  'start-refresh': undefined;
};

export type AppEventName = keyof AppEvents;

export const eventBus = mitt<AppEvents>();

/** Emits an event; the ones without a value take no second argument. */
export function emitEvent<E extends AppEventName>(
  ...args: AppEvents[E] extends undefined ? [event: E] : [event: E, value: AppEvents[E]]
): void {
  const [event, value] = args as [E, AppEvents[E]];
  eventBus.emit(event, value);
}

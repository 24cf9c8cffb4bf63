import { useAppNavigation } from '@/navigation/navigation';
import { MeetSearchForm } from './MeetSearchForm';

/** The search form on a page of its own: a search opens the list with that filter. */
export function MeetSearch() {
  const nav = useAppNavigation();
  return <MeetSearchForm onSearch={(filter) => nav.replace('Meet', { filter })} />;
}

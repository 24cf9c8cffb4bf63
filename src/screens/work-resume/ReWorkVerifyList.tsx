/*
 * Supplies the shared list screen with the repeat-application service and the row to draw for a
 * record. Searching, tabs and paging happen in that screen; here a row's press reads the record's
 * own approvePermission to pick the route.
 */
import { useAppNavigation } from '@/navigation/navigation';
import { reWorkResumeService, type ReWorkApplication } from '@/services/reWorkResumeService';
import { ApplicationRow } from './ApplicationRow';
import { VerifyListScreen } from './VerifyListScreen';

/** The officers' repeat applications: auditable rows open the audit, the others the detail. */
export function ReWorkVerifyList() {
  const nav = useAppNavigation();
  return (
    <VerifyListScreen<ReWorkApplication>
      service={reWorkResumeService}
      renderItem={(item) => (
        <ApplicationRow
          record={item}
          dateLabel="再次复工日期："
          date={item.againResumeDate}
          onPress={() => {
            // A record without an id still navigates, with an empty string.
            const applicationId = item.applicationId ?? '';
            if (item.approvePermission) nav.navigate('ReWorkVerify', { applicationId });
            else nav.navigate('ReWorkDetail', { applicationId });
          }}
        />
      )}
    />
  );
}

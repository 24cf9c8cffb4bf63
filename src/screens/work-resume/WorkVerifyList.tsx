/*
 * Pairs the shared list screen with the first-application service, dating rows by resumeDate. The
 * screen owns search, tabs and paging; the row's press tests approvePermission for truth, so a
 * record without that field opens the read-only route.
 */
import { useAppNavigation } from '@/navigation/navigation';
import { workResumeService, type WorkApplication } from '@/services/workResumeService';
import { ApplicationRow } from './ApplicationRow';
import { VerifyListScreen } from './VerifyListScreen';

/** The officers' first applications: auditable rows open the audit, the others the detail. */
export function WorkVerifyList() {
  const nav = useAppNavigation();
  return (
    <VerifyListScreen<WorkApplication>
      service={workResumeService}
      renderItem={(item) => (
        <ApplicationRow
          record={item}
          dateLabel="申请复工时间："
          date={item.resumeDate}
          onPress={() => {
            const applicationId = item.applicationId ?? '';
            if (item.approvePermission) nav.navigate('WorkVerifyDetail', { applicationId });
            else nav.navigate('WorkVerifyDetailRead', { applicationId });
          }}
        />
      )}
    />
  );
}

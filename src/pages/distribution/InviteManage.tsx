import { CustomView } from '../../components/CustomView';
import { LoaderContainer } from '../../components/loader';
import { InviteContent } from './InviteContent';
import { useInviteSummary } from './useInviteSummary';

/** "分销管理": the distributor's income summary over the lists of customers, their spending and the settlements. */
export function InviteManage() {
  const summary = useInviteSummary();
  return (
    <CustomView
      title="分销管理"
      titleSpacing={0}
      body={
        <LoaderContainer
          loaderState={summary.loaderState}
          onReload={summary.reload}
          contentView={summary.data ? <InviteContent data={summary.data} reload={summary.fetchData} /> : null}
        />
      }
    />
  );
}

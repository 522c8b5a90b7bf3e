import { CopyButton } from '../../components/controls/CopyButton';
import { du } from '../../utils/units';

/** The carrier at the left; the tracking id the screen was opened with, and its copy icon, at the right. */
export function CarrierRow({ companyName, id }: { companyName?: string; id: string }) {
  return (
    <div
      className="express-carrier"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: du(20),
        background: '#fff',
        padding: `${du(30)} ${du(30)}`,
        fontSize: du(28),
        color: '#000',
      }}
    >
      <span>{`${companyName ?? ''}快递`}</span>
      <span style={{ display: 'flex', alignItems: 'center', minWidth: 0, wordBreak: 'break-all' }}>
        {id}
        <CopyButton text={id} />
      </span>
    </div>
  );
}

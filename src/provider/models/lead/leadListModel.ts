import { kind, type RecordType, record } from '../../record';

/** A person and a moment: who made or last changed a lead, and when. */
export class CreateOperator extends record('createOperator', {
  nickname: kind.text,
  phone: kind.text,
  time: kind.text,
  userId: kind.text,
}) {}

/** One consignment lead of the shopper. */
export class Items extends record(
  'items',
  {
    createOperator: kind.record((): RecordType<CreateOperator> => CreateOperator),
    id: kind.text,
    images: kind.alwaysWritten(kind.strictTextList),
    modifyOperator: kind.record((): RecordType<CreateOperator> => CreateOperator),
    name: kind.text,
    phone: kind.text,
    remark: kind.text,
    description: kind.text,
  },
  { omitAbsentNested: true },
) {}

/** One page of the shopper's leads, or the pages loaded so far merged into one. */
export class LeadListModel extends record(
  'data',
  {
    count: kind.strictInt,
    items: kind.denseList(kind.record((): RecordType<Items> => Items)),
  },
  { omitAbsentNested: true },
) {}

/** An entry of a user's address book as the gateway keeps it. */
export interface AddressRecord {
  code: string;
  userId: string;
  areaCode: string;
  areaName: string;
  detail: string;
  /** 2: the user's default entry; 1 otherwise. */
  isDefault: number;
  receiverName: string;
  receiverPhone: string;
  createTime: string;
}

/** The demo user's address book. */
export const demoAddresses: readonly AddressRecord[] = [
  {
    code: '30001',
    userId: '10001',
    areaCode: '330106000000',
    areaName: '浙江省杭州市西湖区',
    detail: '文三路478号华星时代广场A座1203室',
    isDefault: 1,
    receiverName: '林若溪',
    receiverPhone: '13800138000',
    createTime: '2024-03-02 10:15:00',
  },
  {
    code: '30002',
    userId: '10001',
    areaCode: '310106000000',
    areaName: '上海市市辖区静安区',
    detail: '南京西路1266号恒隆广场写字楼36楼',
    isDefault: 2,
    receiverName: '林若溪',
    receiverPhone: '13800138000',
    createTime: '2024-04-18 16:40:00',
  },
  {
    code: '30003',
    userId: '10001',
    areaCode: '110105000000',
    areaName: '北京市直辖区朝阳区',
    detail: '建国门外大街1号国贸大厦2座18层',
    isDefault: 1,
    receiverName: '林父',
    receiverPhone: '13911112222',
    createTime: '2024-06-09 09:05:00',
  },
];

// The stand-in's seeded data. Everything here is test data of our own.

export interface SeedUser {
  id: number;
  role: 'reseller' | 'channel';
  name: string;
  lastname: string;
  email: string | null;
  phone: string | null;
  password: string;
  avatar_original: string;
  company_name: string;
  gst: string;
  address: string;
  city: string;
  state: string;
  postal_code: string;
  gender: string;
}

export const seedUsers: SeedUser[] = [
  {
    id: 101,
    role: 'reseller',
    name: 'Asha',
    lastname: 'Verma',
    email: 'reseller@example.com',
    phone: '9876543210',
    password: 'reseller123',
    avatar_original: 'uploads/avatars/reseller.png',
    company_name: 'Asha Traders',
    gst: '27ABCDE1234F1Z5',
    address: '12 Market Road',
    city: 'Pune',
    state: 'Maharashtra',
    postal_code: '411001',
    gender: '1',
  },
  {
    id: 202,
    role: 'channel',
    name: 'Ravi',
    lastname: 'Kumar',
    email: 'partner@example.com',
    phone: '9123456780',
    password: 'partner123',
    avatar_original: 'uploads/avatars/partner.png',
    company_name: 'Ravi Garments',
    gst: '29ABCDE1234F1Z5',
    address: '4 Mill Lane',
    city: 'Tiruppur',
    state: 'Tamil Nadu',
    postal_code: '641601',
    gender: '0',
  },
];

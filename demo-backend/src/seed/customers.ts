import { seedTime } from './time';

export interface CustomerSeed {
  id: number;
  firstName: string;
  lastName: string;
  /** As the shop stores it: mostly ten digits without the leading zero. */
  mobile: string;
  email: string | null;
  cityId: number;
  addressTitle: string;
  addressText: string;
  postalCode: string;
}

export const customers: CustomerSeed[] = [
  { id: 301, firstName: 'نرگس', lastName: 'حسینی', mobile: '9121234567', email: 'narges.hosseini@example.com', cityId: 1, addressTitle: 'خانه', addressText: 'تهران، سعادت‌آباد، میدان کاج، خیابان سرو غربی، پلاک ۴۲، واحد ۷', postalCode: '1998713541' },
  { id: 302, firstName: 'محمد', lastName: 'کاظمی', mobile: '9123456780', email: null, cityId: 2, addressTitle: 'خانه', addressText: 'کرج، گوهردشت، بلوار موذن، خیابان ۱۲ شرقی، پلاک ۱۵', postalCode: '3146965111' },
  { id: 303, firstName: 'فاطمه', lastName: 'موسوی', mobile: '9151239876', email: 'f.mousavi@example.com', cityId: 3, addressTitle: 'منزل', addressText: 'مشهد، بلوار سجاد، خیابان بزرگمهر شمالی ۸، پلاک ۳۱', postalCode: '9185843311' },
  { id: 304, firstName: 'امیرحسین', lastName: 'نوری', mobile: '9131112244', email: null, cityId: 4, addressTitle: 'محل کار', addressText: 'اصفهان، خیابان چهارباغ بالا، مجتمع پارسیان، طبقه‌ی سوم، واحد ۳۰۲', postalCode: '8173915415' },
  { id: 305, firstName: 'زهرا', lastName: 'جعفری', mobile: '9171234455', email: 'zahra.jafari@example.com', cityId: 5, addressTitle: 'خانه', addressText: 'شیراز، معالی‌آباد، خیابان نسترن، کوچه‌ی ۱۴، پلاک ۹', postalCode: '7187613581' },
  { id: 306, firstName: 'حسین', lastName: 'صادقی', mobile: '9141230099', email: null, cityId: 6, addressTitle: 'منزل', addressText: 'تبریز، ولیعصر، خیابان فروغی، کوچه‌ی بهار، پلاک ۲۷', postalCode: '5156915731' },
  { id: 307, firstName: 'مریم', lastName: 'طاهری', mobile: '9111239900', email: 'maryam.taheri@example.com', cityId: 7, addressTitle: 'خانه', addressText: 'رشت، گلسار، بلوار گیلان، خیابان ۹۵، پلاک ۱۱', postalCode: '4165815963' },
  { id: 308, firstName: 'رضا', lastName: 'اکبری', mobile: '9161237788', email: null, cityId: 8, addressTitle: 'منزل', addressText: 'اهواز، کیانپارس، خیابان ۱۴ غربی، پلاک ۵۶', postalCode: '6155716841' },
  { id: 309, firstName: 'الهام', lastName: 'شریفی', mobile: '9191234321', email: null, cityId: 9, addressTitle: 'خانه', addressText: 'قم، بلوار امین، کوچه‌ی ۲۴، پلاک ۳', postalCode: '3715634511' },
  { id: 310, firstName: 'مهدی', lastName: 'رحیمی', mobile: '9131234567', email: 'mahdi.rahimi@example.com', cityId: 10, addressTitle: 'دفتر', addressText: 'کرمان، بلوار جمهوری، نبش کوچه‌ی ۳۲، ساختمان آرین، طبقه‌ی دوم', postalCode: '7616913471' },
  { id: 311, firstName: 'سمیرا', lastName: 'باقری', mobile: '9133210987', email: null, cityId: 11, addressTitle: 'خانه', addressText: 'یزد، صفائیه، بلوار دانشجو، کوچه‌ی ۱۷، پلاک ۸', postalCode: '8916978431' },
  { id: 312, firstName: 'علیرضا', lastName: 'قاسمی', mobile: '9113456789', email: null, cityId: 12, addressTitle: 'منزل', addressText: 'ساری، خیابان فرهنگ، کوچه‌ی نرگس ۶، پلاک ۲۰', postalCode: '4816813154' },
  { id: 313, firstName: 'پریسا', lastName: 'نجفی', mobile: '09123334455', email: 'parisa.najafi@example.com', cityId: 1, addressTitle: 'خانه', addressText: 'تهران، پونک، بلوار میرزابابایی، خیابان ۱۸ متری اول، پلاک ۶۴', postalCode: '1476843915' },
];

export function customerSeed(id: number): CustomerSeed {
  const found = customers.find((c) => c.id === id);
  if (!found) throw new Error(`no seeded customer ${id}`);
  return found;
}

export function customerJson(customer: CustomerSeed): Record<string, unknown> {
  return {
    id: customer.id,
    created_at: seedTime(-150 + (customer.id % 50), 12),
    updated_at: seedTime(-10, 12),
    active: true,
    addresses: null,
    clients: null,
    username: customer.mobile.replace(/^0/, ''),
    first_name: customer.firstName,
    last_name: customer.lastName,
    mobile: customer.mobile,
    email: customer.email,
    referral_code: `REF${customer.id}`,
  };
}

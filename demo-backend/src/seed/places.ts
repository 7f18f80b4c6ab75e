import { seedTime } from './time';

export interface CitySeed {
  id: number;
  name: string;
  prefix: string;
  provinceId: number;
  provinceName: string;
  latitude: number;
  longitude: number;
}

export const cities: CitySeed[] = [
  { id: 1, name: 'تهران', prefix: '021', provinceId: 8, provinceName: 'تهران', latitude: 35.6997, longitude: 51.338 },
  { id: 2, name: 'کرج', prefix: '026', provinceId: 5, provinceName: 'البرز', latitude: 35.8355, longitude: 50.9915 },
  { id: 3, name: 'مشهد', prefix: '051', provinceId: 11, provinceName: 'خراسان رضوی', latitude: 36.2972, longitude: 59.6067 },
  { id: 4, name: 'اصفهان', prefix: '031', provinceId: 4, provinceName: 'اصفهان', latitude: 32.6539, longitude: 51.666 },
  { id: 5, name: 'شیراز', prefix: '071', provinceId: 17, provinceName: 'فارس', latitude: 29.5918, longitude: 52.5837 },
  { id: 6, name: 'تبریز', prefix: '041', provinceId: 1, provinceName: 'آذربایجان شرقی', latitude: 38.08, longitude: 46.2919 },
  { id: 7, name: 'رشت', prefix: '013', provinceId: 25, provinceName: 'گیلان', latitude: 37.2808, longitude: 49.5832 },
  { id: 8, name: 'اهواز', prefix: '061', provinceId: 13, provinceName: 'خوزستان', latitude: 31.3183, longitude: 48.6706 },
  { id: 9, name: 'قم', prefix: '025', provinceId: 19, provinceName: 'قم', latitude: 34.6401, longitude: 50.8764 },
  { id: 10, name: 'کرمان', prefix: '034', provinceId: 21, provinceName: 'کرمان', latitude: 30.2832, longitude: 57.0788 },
  { id: 11, name: 'یزد', prefix: '035', provinceId: 31, provinceName: 'یزد', latitude: 31.8974, longitude: 54.3569 },
  { id: 12, name: 'ساری', prefix: '011', provinceId: 27, provinceName: 'مازندران', latitude: 36.5633, longitude: 53.0601 },
];

export function cityJson(city: CitySeed): Record<string, unknown> {
  return {
    id: city.id,
    created_at: seedTime(-600, 8),
    updated_at: seedTime(-600, 8),
    name: city.name,
    prefix: city.prefix,
    province_id: city.provinceId,
    province: {
      id: city.provinceId,
      created_at: seedTime(-600, 8),
      updated_at: seedTime(-600, 8),
      name: city.provinceName,
      cities: null,
      active: true,
      country: null,
      country_id: 1,
    },
    active: true,
  };
}

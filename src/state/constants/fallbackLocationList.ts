import type { ServiceArea } from '../types/store';

const STAMP = '2021-02-04T02:12:17.000Z';

function lagosArea(id: number, name: string): ServiceArea {
  return {
    id,
    is_available: 1,
    city: name,
    state: 'Lagos',
    display_name: name,
    country: 'NG',
    created_at: STAMP,
    updated_at: STAMP,
  };
}

/** The service areas onboarding offers while the app knows of no others, in this order. */
export const fallbackLocationList: readonly ServiceArea[] = [
  lagosArea(1, 'Ikeja'),
  lagosArea(2, 'Yaba'),
  lagosArea(3, 'Gbagada'),
  lagosArea(4, 'Surulere'),
];

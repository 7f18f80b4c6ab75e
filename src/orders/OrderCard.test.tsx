import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Order } from '../model';
import { OrderCard } from './OrderCard';
import { orderJson, type StepRow } from './testing/orderFixtures';
import { signInAs } from './testing/signedIn';

const noop = async () => {};

function renderCard(steps: StepRow[], extra = {}) {
  const order = Order.fromJson(orderJson(8, { steps, extra }));
  const view = render(<OrderCard order={order} steps={order.steps} initiallyExpanded showActions onCollect={noop} onRelease={noop} />);
  const button = (label: string) => view.getByText(label).closest('button')!;
  return { view, release: button('رها سازی'), collect: button('جمع‌آوری') };
}

describe('OrderCard', () => {
  // [case, steps, picker row text or null, release enabled]
  const cases: [string, StepRow[], string | null, boolean][] = [
    ['waiting in the warehouse', [[60, 9]], null, false],
    ['held by the signed-in picker', [[60, 9], [65, 1]], 'علی رضایی', true],
    ['released by the signed-in picker', [[60, 9], [65, 1, true]], 'علی رضایی (رها شده)', false],
    ['held by another picker', [[60, 9], [65, 2]], 'سارا محمدی', false],
  ];
  it.each(cases)('%s', (_name, steps, picker, releasable) => {
    signInAs(1);
    const { view, release, collect } = renderCard(steps);
    const row = view.queryByText('جورچین:', { exact: false })?.nextElementSibling ?? null;
    expect(row?.textContent ?? null).toBe(picker);
    expect(release.disabled).toBe(!releasable);
    expect(collect.disabled).toBe(false);
    view.unmount();
  });

  it('shows the customer, a zero-filled mobile with a call link, and the amount rounded up', () => {
    signInAs(1);
    const { view } = renderCard([[60, 9]], {
      customer: { id: 3, active: true, username: 'c', first_name: 'مریم', last_name: '', mobile: '9121234567' },
      final_price: 1500.2,
      invoices: [{ id: 1, type: 10, created_at: '2023-07-31T10:00:00.000000Z' }],
    });
    expect(view.getByText('مریم')).toBeInTheDocument();
    expect(view.getByText('09121234567')).toBeInTheDocument();
    expect(view.getByLabelText('تماس').getAttribute('href')).toBe('tel:09121234567');
    expect(view.getByText('1,501 ریال')).toBeInTheDocument();
    expect(view.getByText(/^1402\/05\/09 \d\d:\d\d$/)).toBeInTheDocument();
  });
});

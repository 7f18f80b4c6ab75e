import { fireEvent, render, screen } from '@testing-library/react';
import { AppHeader, AppToolbar, ToolbarButton } from './AppHeader';
import { Glyph } from './icons';

describe('AppHeader', () => {
  it('is the page banner, its buttons named and in order, start before the title before end', () => {
    const back = vi.fn();
    const print = vi.fn();
    render(
      <AppHeader>
        <AppToolbar start={<ToolbarButton label="بازگشت" icon={Glyph.arrowRight} onClick={back} />} end={<ToolbarButton label="چاپ" icon={Glyph.cog} onClick={print} />}>
          اطلاعات سفارش
        </AppToolbar>
      </AppHeader>,
    );
    const banner = screen.getByRole('banner');
    expect(banner).toHaveTextContent('اطلاعات سفارش');
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['بازگشت', 'چاپ']);
    fireEvent.click(screen.getByRole('button', { name: 'چاپ' }));
    expect([back.mock.calls.length, print.mock.calls.length]).toEqual([0, 1]);
  });

  it('never submits the form it is drawn in, and a disabled button does nothing', () => {
    const submit = vi.fn((event: Event) => event.preventDefault());
    const press = vi.fn();
    render(
      <form onSubmit={(event) => submit(event.nativeEvent)}>
        <ToolbarButton label="تنظیمات سرور" icon={Glyph.cog} onClick={press} />
        <ToolbarButton label="اسکن کالا" icon={Glyph.cog} onClick={press} disabled />
      </form>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'تنظیمات سرور' }));
    fireEvent.click(screen.getByRole('button', { name: 'اسکن کالا' }));
    expect(press).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
  });
});

import { useEffect, useRef, useState } from 'react';
import { IonButton } from '@ionic/react';
import type { CartItem } from '../../model';
import { formatQuantity } from '../../ui/formats';
import { MdiIcon } from '../../ui/MdiIcon';
import { openDialog } from '../../ui/dialogs/openDialog';
import { CartIcons } from '../cartIcons';
import { readTypedQuantity } from '../typedQuantity';
import './cartDialogs.css';

function OkButton({ onPress }: { onPress: () => void }) {
  return (
    <div className="app-dialog__actions">
      <IonButton fill="clear" className="app-dialog__button" onClick={onPress}>
        تأیید
      </IonButton>
    </div>
  );
}

/** The line's note in a scrolling area. */
export function showCommentDialog(comment: string): Promise<void> {
  return openDialog<void>(
    undefined,
    (close) => (
      <>
        <h2 className="app-dialog__title">توضیحات</h2>
        <div className="app-dialog__content app-dialog__content--scroll">{comment}</div>
        <OkButton onPress={() => close()} />
      </>
    ),
    'توضیحات',
  );
}

/** Every barcode of the product, one centred entry each, spaces kept as stored. */
export function showBarcodesDialog(barcodes: readonly string[]): Promise<void> {
  return openDialog<void>(
    undefined,
    (close) => (
      <>
        <h2 className="app-dialog__title">بارکدهای کالا</h2>
        <ul className="app-dialog__content app-dialog__content--scroll cart-dialog__barcodes">
          {barcodes.map((code, index) => (
            <li key={index} className="code-text" dir="ltr">
              {code}
            </li>
          ))}
        </ul>
        <OkButton onPress={() => close()} />
      </>
    ),
    'بارکدهای کالا',
  );
}

function MismatchTitle({ icon }: { icon: number }) {
  return (
    <h2 className="app-dialog__title app-dialog__title--row cart-dialog__mismatch-title">
      <MdiIcon code={icon} size={24} />
      <span>عدم تطابق</span>
    </h2>
  );
}

/** The scanned code is none of the product's barcodes. */
export function showBarcodeMismatch(code: string): Promise<void> {
  return openDialog<void>(
    undefined,
    (close) => (
      <>
        <MismatchTitle icon={CartIcons.barcodeMismatch} />
        <div className="app-dialog__content">
          <div className="cart-dialog__code code-text" dir="ltr">
            {code}
          </div>
          <div>کالای انتخاب شده با کالای درخواست‌شده در سبد خرید تطابق ندارد.</div>
        </div>
        <OkButton onPress={() => close()} />
      </>
    ),
    'عدم تطابق',
  );
}

/** Several live lines carry the scanned code: the picker picks one, or leaves with none. */
export function chooseScannedLine(lines: CartItem[], code: string): Promise<CartItem | null> {
  return openDialog<CartItem | null>(
    null,
    (close) => (
      <>
        <h2 className="app-dialog__title">انتخاب ردیف</h2>
        <div className="app-dialog__content">
          <div>
            <span>کد </span>
            <bdi className="code-text">{code}</bdi>
            <span> در چند ردیف این سفارش هست. کدام را جمع‌آوری می‌کنید؟</span>
          </div>
          <div className="cart-dialog__choices">
            {lines.map((line, index) => (
              <button key={index} type="button" className="cart-dialog__choice" onClick={() => close(line)}>
                <span>{line.product?.displayName ?? ''}</span>
                <span className="cart-dialog__chip">{formatQuantity(line.quantity, line.product?.unitType ?? null)}</span>
              </button>
            ))}
          </div>
        </div>
        <div className="app-dialog__actions">
          <IonButton fill="clear" className="app-dialog__button" onClick={() => close(null)}>
            لغو
          </IonButton>
        </div>
      </>
    ),
    'انتخاب ردیف',
  );
}

/** The typed quantity is not the line's quantity; `entered` is already formatted with the unit. */
export function showQuantityMismatch(entered: string): Promise<void> {
  return openDialog<void>(
    undefined,
    (close) => (
      <>
        <MismatchTitle icon={CartIcons.quantityMismatch} />
        <div className="app-dialog__content">
          <span className="cart-dialog__chip cart-dialog__chip--error">{entered}</span>
          <div>مقدار کالای انتخاب شده با کالای درخواست‌شده در سبد خرید تطابق ندارد.</div>
        </div>
        <OkButton onPress={() => close()} />
      </>
    ),
    'عدم تطابق',
  );
}

interface QuantityPromptProps {
  expected: string;
  allowFraction: boolean;
  onDone: (value: number) => void;
}

function QuantityPrompt({ expected, allowFraction, onDone }: QuantityPromptProps) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // The field is focused at once, and again when the modal has finished opening (it takes focus itself).
    const field = input.current;
    field?.focus();
    const modal = field?.closest('ion-modal');
    const focus = () => field?.focus();
    modal?.addEventListener('ionModalDidPresent', focus);
    return () => modal?.removeEventListener('ionModalDidPresent', focus);
  }, []);
  const submit = () => onDone(readTypedQuantity(text));
  return (
    <>
      <h2 className="app-dialog__title">تأیید مقدار کالای انتخابی</h2>
      <div className="app-dialog__content">
        <span className="cart-dialog__chip">{expected}</span>
        <div>{`مقدار کالای ${expected} در سبد خرید ثبت شده. جهت تأیید، مقدار آن را وارد کنید.`}</div>
        <input
          ref={input}
          className="cart-dialog__entry"
          dir="ltr"
          type="text"
          inputMode={allowFraction ? 'decimal' : 'numeric'}
          enterKeyHint="done"
          autoComplete="off"
          aria-label="مقدار"
          value={text}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              event.preventDefault();
              submit();
            }
          }}
        />
      </div>
      <OkButton onPress={submit} />
    </>
  );
}

/**
 * Asks the picker to re-type the line's quantity. Resolves with the number
 * typed (0 when the text does not read as one), or null when the dialog was
 * closed another way.
 */
export function askQuantity(expected: string, allowFraction: boolean): Promise<number | null> {
  return openDialog<number | null>(
    null,
    (close) => <QuantityPrompt expected={expected} allowFraction={allowFraction} onDone={close} />,
    'تأیید مقدار کالای انتخابی',
  );
}

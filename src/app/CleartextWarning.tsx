import './CleartextWarning.css';

export const cleartextWarning =
  'هشدار: با آدرس http، رمز عبور و توکن ورود بدون رمزنگاری در شبکه فرستاده می‌شوند؛ فقط در شبکهٔ داخلی مطمئن از آن استفاده کنید.';

/** True for an address whose requests go out as plain http (requests use the trimmed text, any letter case). */
export function sendsInClear(address: string): boolean {
  return /^http:\/\//i.test(address.trim());
}

/** The warning under the server address field while the address is plain http. */
export function CleartextWarning({ address }: { address: string }) {
  if (!sendsInClear(address)) return null;
  return (
    <p className="cleartext-warning" role="status">
      {cleartextWarning}
    </p>
  );
}

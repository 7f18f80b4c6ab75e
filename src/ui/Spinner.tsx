import './Spinner.css';

/**
 * The circular spinner, a plain element drawn like Ionic's md circular `ion-spinner` (the same drawing, sizes
 * and timing): a loading view mounts it at once, and the web component costs a definition, a shadow root and a
 * render of its own before the view's first frame. Sized by the caller's class; coloured by `--color`.
 */
export function Spinner({ className }: { className?: string }) {
  return (
    <span className={className ? `spinner ${className}` : 'spinner'} role="progressbar">
      <svg viewBox="24 24 48 48">
        <circle cx="48" cy="48" r="20" />
      </svg>
    </span>
  );
}

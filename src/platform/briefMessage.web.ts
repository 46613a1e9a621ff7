/**
 * Shows a passing message in the browser by adding a styled element to the page and removing it
 * after a fixed time.
 */
const DISPLAY_MS = 3500;

/** A brief, non-blocking message over the page, like an Android toast. */
export function showBriefMessage(text: string): void {
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.textContent = text;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(50,50,50,0.92)',
    color: '#fff',
    font: '14px sans-serif',
    pointerEvents: 'none',
    zIndex: '10',
  });
  document.body.appendChild(toast);
  // Each call owns its element and timer, so a later message neither shortens nor replaces an
  // earlier one.
  setTimeout(() => toast.remove(), DISPLAY_MS);
}

// Text fields draw their own focus underline, as on the phones; the
// browser's focus ring on top of it would be a second, foreign frame.
const style = document.createElement('style');
style.textContent = 'input:focus, textarea:focus, select:focus { outline: none; }';
document.head.appendChild(style);

export {};

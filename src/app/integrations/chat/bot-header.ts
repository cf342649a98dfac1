/** Sets inline styles: the bar lives outside every component, so no stylesheet reaches it. */
function styled<K extends keyof HTMLElementTagNameMap>(
  document: Document,
  tag: K,
  className: string,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  element.className = className;
  Object.assign(element.style, style);
  return element;
}

function icon(document: Document, name: string): HTMLElement {
  const element = document.createElement('ion-icon');
  element.setAttribute('name', name);
  element.setAttribute('aria-hidden', 'true');
  element.style.fontSize = '24px';
  return element;
}

/**
 * The app's bar above the vendor's chat: the retailer's name and logo and a close icon. A tap
 * (or Enter or Space) anywhere on it runs `onClose`. Built from elements and text only.
 */
export function buildBotHeader(document: Document, onClose: () => void): HTMLElement {
  const bar = styled(document, 'div', 'ml-bot', {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    zIndex: '2147483647',
    boxSizing: 'border-box',
    minHeight: '96px',
    padding: 'calc(env(safe-area-inset-top) + 8px) 16px 12px',
    background: '#c11c2d',
    color: '#ffffff',
    fontFamily: 'inherit',
    cursor: 'pointer',
  });
  bar.setAttribute('role', 'button');
  bar.setAttribute('tabindex', '0');
  bar.setAttribute('aria-label', 'Close support chat');

  const top = styled(document, 'div', 'ml-bot__top', {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
  });
  top.append(icon(document, 'chatbox-ellipses-outline'), icon(document, 'close-outline'));

  const brand = styled(document, 'div', 'ml-bot__brand', {
    display: 'flex',
    alignItems: 'center',
    gap: '10px',
    marginTop: '4px',
  });
  const logo = document.createElement('img');
  logo.src = 'assets/logo/heart.png';
  logo.alt = 'Logo';
  logo.width = 32;
  logo.height = 32;
  // The heart is red: a white disc keeps it visible on the red bar.
  Object.assign(logo.style, { background: '#ffffff', borderRadius: '50%', padding: '4px' });
  const words = document.createElement('div');
  const title = styled(document, 'div', 'ml-bot__title', { fontSize: '18px', fontWeight: '700' });
  title.textContent = 'MarLova';
  const subtitle = styled(document, 'div', 'ml-bot__subtitle', { fontSize: '14px' });
  subtitle.textContent = 'Happy to help you!';
  words.append(title, subtitle);
  brand.append(logo, words);

  bar.append(top, brand);
  bar.addEventListener('click', onClose);
  bar.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onClose();
    }
  });
  return bar;
}

// In a browser the logo is part of the page itself: as a file of its own it shared the first
// moments of a slow network with the font and the background, and was the last thing the start
// screen painted. The same drawing as assets/images/logo.svg (a test holds the two together).
export const logoSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 80" width="300" height="80">\n  <defs>\n    <linearGradient id="heart" x1="0" y1="0" x2="1" y2="1">\n      <stop offset="0" stop-color="#ff7aa8"/>\n      <stop offset="1" stop-color="#c61d61"/>\n    </linearGradient>\n  </defs>\n  <g transform="translate(4 6)">\n    <path d="M34 64 C10 48 0 34 0 20 C0 8 9 0 20 0 C27 0 32 4 34 9 C36 4 41 0 48 0 C59 0 68 8 68 20 C68 34 58 48 34 64 Z" fill="url(#heart)"/>\n    <path d="M24 22 a7 7 0 1 1 0.1 0 Z M44 22 a7 7 0 1 1 0.1 0 Z" fill="#ffffff" opacity="0.9"/>\n    <path d="M22 38 Q34 48 46 38" stroke="#ffffff" stroke-width="4" fill="none" stroke-linecap="round"/>\n  </g>\n  <text x="84" y="56" font-family="Fuzzy Bubbles, Trebuchet MS, Verdana, sans-serif" font-size="44" font-weight="700" fill="#ffffff">Pairwell</text>\n</svg>\n';

export const logoImage = (): { uri: string } => ({
  uri: `data:image/svg+xml,${encodeURIComponent(logoSvg)}`,
});

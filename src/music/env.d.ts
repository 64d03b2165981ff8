// Build settings of the music, read through Vite's `import.meta.env`.
interface ImportMetaEnv {
  /** Scheme and host of the music server; empty or unset means the page's own origin. */
  readonly VITE_NOCTURNIA_MUSIC_SERVER?: string;
}

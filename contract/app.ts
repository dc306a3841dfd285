/** The banner the server may ask the app to show over every screen. */
export interface AppAlert {
  message: string;
  type: 'error' | 'info' | 'warning';
}

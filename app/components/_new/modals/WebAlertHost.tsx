/** The phones show the system alert: the web build's dialog host (WebAlertHost.web.tsx) stays out. */
export function WebAlertHost() {
  return null;
}

export default WebAlertHost;

// Runs first in every screen shown in the simulated host's frame: the host's bridge object
// is in place before the screen's own scripts run, as on the phone.
if (window.parent !== window && window.parent.kirivaHost) {
  window.JSIAndroid = window.parent.kirivaHost.bridgeFor();
}

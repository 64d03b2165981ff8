// The dark layers that lie behind the dialog and behind the setup wizard's pages. A shown layer is
// fixed to the view, so it covers the visible area however the page is scrolled or zoomed without
// being re-measured, and it never widens the page. Which elements lie above it follows from the
// order of the elements on the page; the layer sets no stacking level of its own.

import type { Log } from './timers.ts';

export const DIALOG_MODAL_LAYER_ID = 'modallayerDialog';
export const WIZARD_MODAL_LAYER_ID = 'modallayer';

export interface ModalLayers {
  setDialogModalLayerVisible(visible: boolean): void;
  setWizardModalLayerVisible(visible: boolean): void;
}

export class ModalManager implements ModalLayers {
  private readonly doc: Document;
  private readonly log: Log;

  constructor(doc: Document, log: Log) {
    this.doc = doc;
    this.log = log;
  }

  setDialogModalLayerVisible(visible: boolean): void {
    this.setLayerVisible(DIALOG_MODAL_LAYER_ID, visible);
  }

  setWizardModalLayerVisible(visible: boolean): void {
    this.setLayerVisible(WIZARD_MODAL_LAYER_ID, visible);
  }

  private setLayerVisible(id: string, visible: boolean): void {
    const layer = this.doc.getElementById(id);
    if (layer === null) {
      this.log(`modal layer not found: ${id}`);
      return;
    }
    const { style } = layer;
    style.position = visible ? 'fixed' : 'absolute';
    style.left = '0px';
    style.top = '0px';
    style.width = visible ? '100%' : '1px';
    style.height = visible ? '100%' : '1px';
    layer.hidden = !visible;
  }
}

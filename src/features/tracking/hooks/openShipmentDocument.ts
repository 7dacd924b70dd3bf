import { downloadFile, isFileCached, openFile } from '../../../device/files';
import {
  ShipmentDocumentCategory,
  type DocumentFetch,
  type ShipmentDocumentInstance,
} from '../store/Shipments';

/**
 * Opens a shipment document's cached PDF, or fetches, saves and opens it. The file name goes through the safe
 * name of the file service, so a reference holding "/" or ".." stays inside the cache directory. Throws on
 * failure.
 */
export async function openShipmentDocument(
  document: ShipmentDocumentInstance,
  fetchShippingPdf: DocumentFetch,
  fetchCustomerPdf: DocumentFetch,
): Promise<void> {
  const name = document.filename;
  const params = { shipmentId: document.shipmentId, documentId: document.documentId };
  const fetchPdf =
    document.category === ShipmentDocumentCategory.SHIPMENT ? fetchShippingPdf : fetchCustomerPdf;
  if (!(await isFileCached(name))) {
    await downloadFile(name, async () => {
      const data = await fetchPdf(params);
      return data instanceof Blob ? data : undefined;
    });
  }
  await openFile(name, { mimeType: 'application/pdf' });
}

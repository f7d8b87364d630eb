/** Ids of the map view's source, layers and marker; each id is also the element's test id. */
export const WRMapViewID = {
  ClusterableCollectionContainer: 'wr-map-view.clusterable-collection.container.shape-source',
  ClusterableCollectionClusterCountText: 'wr-map-view.clusterable-collection.clusters-count-text.symbol-layer',
  ClusterableCollectionClusterCircles: 'wr-map-view.clusterable-collection.clusters-circles.circle-layer',
  ClusterableCollectionNonSelectedIcon: 'wr-map-view.clusterable-collection.non-selected-icon.symbol-layer',
  ClusterableCollectionSelectedIcon: 'wr-map-view.clusterable-collection.selected-icon.symbol-layer',
  UserPosition: 'wr-map-view.user-position.marker-view',
} as const;
export type WRMapViewID = (typeof WRMapViewID)[keyof typeof WRMapViewID];

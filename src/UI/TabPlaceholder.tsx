// A main tab whose screen is still to come: its title in an empty page.
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <div className="tab-placeholder" data-tab={title}>
      <h2>{title}</h2>
    </div>
  );
}

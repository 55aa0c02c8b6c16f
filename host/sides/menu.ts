// The host's side of the home menu.
import type { HostSide } from "../side";
import { MENU_SCREENS } from "../../framework/registry/code-tables";
import { PAGE_OPERATIONS } from "../../framework/registry/pages";

const SAMPLE_SELFIE = "/host/img/selfie.png";

export const menuSide: HostSide = {
  pages: ["menu"],
  bridge: (host) => {
    const { salesman } = host.store;
    return {
      fetchAlldata: () =>
        JSON.stringify({
          idcust: salesman.id,
          nama: salesman.name,
          dsr: salesman.dsr,
          tgldsr: salesman.dsrDate,
          salesnow: salesman.salesNow.toLocaleString("id-ID"),
          target: salesman.target.toLocaleString("id-ID"),
          persen: Math.round((salesman.salesNow / salesman.target) * 100),
        }),
      countCust: () => `${salesman.visited}/${salesman.routeSize}`,
      fotoUser: () => salesman.photo,
      goToNewActivity: (entry) => {
        const page = MENU_SCREENS.find((screen) => screen.entry === Number(entry))?.page;
        if (page) host.openPage(page);
      },
      callLogout: () => host.openHostPage("logged-out"),
      selfie: () => {
        // The camera takes a while; the new picture then replaces the avatar.
        host.later(() => {
          salesman.photo = SAMPLE_SELFIE;
          host.callScreen(PAGE_OPERATIONS.menu.changeAva, SAMPLE_SELFIE);
        }, 600);
      },
    };
  },
  buttons: [
    {
      // One more shop of the route visited: the host tells the menu the new count.
      label: "Customer dikunjungi",
      operation: PAGE_OPERATIONS.menu.changeCust,
      run: (host) => {
        const { salesman } = host.store;
        salesman.visited = Math.min(salesman.visited + 1, salesman.routeSize);
        host.callScreen(PAGE_OPERATIONS.menu.changeCust, `${salesman.visited}/${salesman.routeSize}`);
      },
    },
  ],
};

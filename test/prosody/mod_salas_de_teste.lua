-- Rooms that behave as the video server's special rooms, chosen by name:
--   cheia*   full once one person besides the focus is in it;
--   membros* members only;
--   senha*   protected by the password "segredo".
local st = require "util.stanza";
local jid = require "util.jid";

local FOCO = "focus." .. module.host:gsub("^muc%.", "");

module:hook("muc-room-created", function(event)
	local room = event.room;
	local nome = jid.node(room.jid);
	if nome:match("^membros") then room:set_members_only(true); end
	if nome:match("^senha") then room:set_password("segredo"); end
end);

module:hook("muc-occupant-pre-join", function(event)
	local room, stanza = event.room, event.stanza;
	if not jid.node(room.jid):match("^cheia") then return; end
	if jid.bare(stanza.attr.from) == FOCO then return; end
	local pessoas = 0;
	for _, occupant in room:each_occupant() do
		if occupant.bare_jid ~= FOCO then pessoas = pessoas + 1; end
	end
	if pessoas >= 1 then
		event.origin.send(st.error_reply(stanza, "cancel", "service-unavailable", nil, room.jid):up());
		return true;
	end
end, 10);
